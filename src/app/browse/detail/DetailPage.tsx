/*
 * Frames a detail page: a dimmed backdrop picture, a header and the content below it in one
 * vertical scroll. The TV frame keeps the backdrop still behind the scrolling content, while the
 * phone frame ties it to the header and adds the radio mini player under the scroll area.
 * DetailPage is bound to one of the two at load, from device.isTV.
 */
import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { device } from '../../../platform';
import { Colors, useTheme } from '../../../uikit';
import { RadioMiniPlayer } from '../../shell/providers/placeholders';

export interface DetailPageProps {
  header?: ReactElement | null;
  backgroundImage?: string;
  children?: ReactNode;
}

/**
 * Lets the page colour through: at 0.4 the picture gives 40 percent of the result and the
 * background behind it 60.
 */
const BACKDROP_OPACITY = 0.4;
const TV_BLUR = 6;

/**
 * The backdrop is a sibling placed before the ScrollView, so it is painted beneath it and does not
 * move with it.
 */
export function TVDetailPage({ header, backgroundImage, children }: DetailPageProps) {
  const { backgroundlevel0 } = Colors.defaultColors(useTheme());
  // Used as the minimum height of the scrolled content, so the flex 1 wrapper of the children can
  // fill the screen below a short header.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.full, { backgroundColor: backgroundlevel0 }]}>
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          contentFit="cover"
          blurRadius={TV_BLUR}
          testID="detail-backdrop"
        />
      ) : null}
      <ScrollView style={styles.full} contentContainerStyle={{ minHeight: height }}>
        {header ? <View>{header}</View> : null}
        {children ? <View style={styles.full}>{children}</View> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Here the backdrop lies inside the header's wrapper. Being absolutely filled it adds no height of
 * its own, so it is exactly as tall as the header, scrolls away with it, and has no area when
 * there is no header. The mini player stands outside the ScrollView and therefore stays in place.
 */
export function MobileDetailPage({ header, backgroundImage, children }: DetailPageProps) {
  return (
    <View style={[styles.full, styles.black]}>
      <ScrollView style={styles.full}>
        <View>
          {backgroundImage ? (
            <Image
              source={{ uri: backgroundImage }}
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              contentFit="cover"
              testID="detail-backdrop"
            />
          ) : null}
          {header ? <View>{header}</View> : null}
        </View>
        {children ? <View>{children}</View> : null}
      </ScrollView>
      <RadioMiniPlayer />
    </View>
  );
}

/** The frame of a detail page, laid out for the kind of device. */
export const DetailPage = device.isTV ? TVDetailPage : MobileDetailPage;

const styles = StyleSheet.create({
  full: { flex: 1 },
  black: { backgroundColor: '#000000' },
  backdrop: { opacity: BACKDROP_OPACITY },
});
