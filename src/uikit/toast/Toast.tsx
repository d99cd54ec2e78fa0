/*
 * Draws the current toast as an absolutely positioned banner and moves it in and out with a
 * vertical translation. The record comes from the toast context and the styles from the theme,
 * measures and TV flag. Layout stores the banner's height in a ref, and the slide effect reads it
 * when visibility changes to work out where to stop. Showing, hiding and timing out are left to
 * the provider.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { INITIAL_TOAST, ToastContext } from './ToastContext';

export const TOAST_SLIDE_MS = 600;
/**
 * Lets presses up to 16 units outside the short action label still count.
 */
const ACTION_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Passed to useStyles, which runs it on every render, with tv as the extra argument.
 */
function toastStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  const fix = measures.fixTvPixelRatio;
  const whiteHigh = Colors.textStylesColors(theme).whiteHigh;
  return StyleSheet.create({
    banner: {
      borderRadius: 10,
      marginHorizontal: measures.margins().gutter,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      overflow: 'hidden',
    },
    inPlay: {
      borderRadius: 10,
      position: 'absolute',
      top: 0,
      right: 4,
      width: '100%',
      maxWidth: 296,
      zIndex: 2,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      alignSelf: 'stretch',
      minHeight: tv ? fix(100) : 56,
      maxHeight: tv ? fix(200) : 68,
      padding: 16,
    },
    icon: { width: 24, height: 24, marginRight: 16 },
    messageBox: { flex: 1 },
    message: { color: whiteHigh, fontSize: tv ? fix(40) : 15 },
    action: { marginLeft: 16 },
    actionText: { color: theme.colors?.brand },
    iconColor: { color: whiteHigh },
  });
}

/** Draws the toast of the nearest `ToastProvider`, sliding in at the top of the window. */
export function Toast() {
  // Outside a ToastProvider the context is an empty record, so the hidden initial toast is used
  // instead.
  const toast = useContext(ToastContext).toast ?? INITIAL_TOAST;
  const tv = device.isTV;
  const styles = useStyles(toastStyles, tv);
  // The initialiser runs once, so later renders keep the same animated value and a slide is not
  // reset by a redraw.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  // A ref, so storing a new height neither redraws nor starts a slide; the next change of
  // visibility picks it up.
  const height = useRef(0);
  const visible = toast.visible === true;

  // On the first drawing and whenever `visible` changes; a replaced visible toast does not move.
  useEffect(() => {
    const measured = height.current;
    // A height of 60 hides the banner at -180 and shows it at 60, one height below the top edge.
    // Before the first layout the height is 0, so a fixed distance is used.
    const hidden = measured > 0 ? -3 * measured : tv ? -200 : -204;
    const animation = Animated.timing(offset, {
      toValue: visible ? measured : hidden,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: device.osName !== 'web',
    });
    animation.start();
    // Stops a slide still under way, so a quick hide starts from where the banner is and two
    // animations never drive the same offset.
    return () => animation.stop();
  }, [visible, offset, tv]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={onLayout}
      role="alert"
      aria-hidden={!visible}
      style={[
        toast.type === 'inPlay' ? styles.inPlay : styles.banner,
        { backgroundColor: toast.color, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.row} pointerEvents="box-none">
        {/* Touches pass through the banner; only the action label takes them. */}
        {toast.icon ? (
          <View pointerEvents="none" style={styles.icon}>
            <Icon name={toast.icon} style={styles.iconColor} width={24} height={24} />
          </View>
        ) : null}
        <View pointerEvents="none" style={styles.messageBox}>
          <Text numberOfLines={2} style={styles.message}>
            {toast.message}
          </Text>
        </View>
        {toast.actionMessage ? (
          <TouchableOpacity
            style={styles.action}
            hitSlop={ACTION_SLOP}
            onPress={() => toast.onPressAction?.()}
          >
            <Text style={styles.actionText}>{` ${toast.actionMessage} `}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
}
