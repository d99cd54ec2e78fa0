/*
 * Shows a page-filling modal with a close button at the top, scrolling content below it and
 * optional actions that stay outside the scroll area. The background picture is drawn before the
 * content, so it lies behind it and shows faintly over the page colour. Modal props pass through
 * to the platform modal, except that the window is always opaque.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { MODAL_ORIENTATIONS } from './Dialog';
import { SafeArea } from './SafeArea';

/**
 * A transparent value is accepted by the type but has no effect, because the component sets its
 * own after the spread. The animation and orientations come before the spread, so a caller can
 * change those.
 */
export interface InterstitialProps extends Omit<ModalProps, 'children'> {
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  backgroundImage?: ImageSource | number | null;
  /**
   * Runs when the close button is pressed. The platform's own close request goes to
   * onRequestClose, which is passed on separately.
   */
  onClose?: () => void;
}

/**
 * Widens the touch area without changing the layout: the 24 wide icon plus 8 on each side can be
 * hit across 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function interstitialStyles(theme: Theme, measures: MeasuresRecord) {
  const { gap, gutter } = measures.margins();
  return StyleSheet.create({
    page: {
      width: '100%',
      height: '100%',
      backgroundColor: Colors.defaultColors(theme).backgroundlevel0,
      padding: 2 * gap,
    },
    background: { ...fill, opacity: 0.4 },
    safe: { flex: 1 },
    close: { alignSelf: 'flex-start', marginBottom: 2 * gap },
    title: { marginBottom: gutter },
    actions: { marginTop: 2 * gap },
  });
}

/** A full-screen dialog in an opaque sliding window, alike on phones and TV. */
export function Interstitial({
  title,
  children,
  actions,
  backgroundImage,
  onClose,
  ...modalProps
}: InterstitialProps) {
  const styles = useStyles(interstitialStyles);
  // The icon takes its colour as a prop, so the plain value is read from the theme here instead of
  // from a style sheet.
  const white = useStyles((theme) => Colors.defaultColors(theme).white);
  return (
    <Modal
      animationType="slide"
      supportedOrientations={MODAL_ORIENTATIONS}
      {...modalProps}
      transparent={false}
    >
      <View style={styles.page}>
        {backgroundImage != null ? (
          <Image source={backgroundImage} contentFit="cover" style={styles.background} />
        ) : null}
        <SafeArea style={styles.safe}>
          <TouchableOpacityContent
            style={styles.close}
            hitSlop={HIT_SLOP}
            onPress={() => onClose?.()}
            role="button"
            aria-label="close"
          >
            <Icon name="close" width={24} height={24} color={white} />
          </TouchableOpacityContent>
          <ScrollView>
            <View style={styles.title}>{title}</View>
            {children}
          </ScrollView>
          {actions != null ? <View style={styles.actions}>{actions}</View> : null}
        </SafeArea>
      </View>
    </Modal>
  );
}
