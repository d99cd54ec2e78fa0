import { Animated, Easing } from 'react-native';
import { device } from '../../platform/device';

/** Runs an opacity fade with the overlays' back easing; no duration takes the facility's default. */
export function fade(
  value: Animated.Value,
  toValue: number,
  duration?: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    ...(duration === undefined ? null : { duration }),
    // The facility's default overshoot; its typing asks for it explicitly.
    easing: Easing.back(1.70158),
    // The web has no native animation driver.
    useNativeDriver: device.osName !== 'web',
  });
}
