import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import splashImage from '../../../../assets/images/Avoro_Splash_TV.png';
import { splashMayLeave, type SplashFacts } from './splashRule';

export const SPLASH_FADE_MS = 600;

/** The splash image over the whole window, faded out once start-up allows it, then removed. */
export function TVOSSplash(facts: SplashFacts) {
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const leaving = splashMayLeave(facts);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Once started the fade runs to its end, whatever start-up does next.
  useEffect(() => {
    if (!leaving || fade.current) return;
    fade.current = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    fade.current.start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [leaving, opacity]);

  useEffect(() => () => fade.current?.stop(), []);

  if (!shown) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="tvos-splash"
      pointerEvents="none"
    >
      <Image source={splashImage} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}
