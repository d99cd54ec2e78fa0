import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { device } from '../../../platform';

export const BOUNCE_DELAY_MS = 20;
/** Milliseconds per ten units of overflow: higher is slower. */
export const BOUNCE_SPEED = 50;

export interface TextTickerProps {
  text: string;
  width: number;
  style?: StyleProp<TextStyle>;
  /** Milliseconds of rest at each end. */
  bounceDelay?: number;
  /** Milliseconds per ten units of overflow. */
  bounceSpeed?: number;
}

/** A one-line text that, when longer than its box, bounces to its end and back, over and over. */
export function TextTicker({
  text,
  width,
  style,
  bounceDelay = BOUNCE_DELAY_MS,
  bounceSpeed = BOUNCE_SPEED,
}: TextTickerProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = Math.max(0, textWidth - width);

  useEffect(() => {
    offset.setValue(0);
    if (!(overflow > 0)) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: (overflow * bounceSpeed) / 10,
        easing: Easing.linear,
        useNativeDriver: device.osName !== 'web',
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(bounceDelay),
        leg(-overflow),
        Animated.delay(bounceDelay),
        leg(0),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, bounceDelay, bounceSpeed]);

  return (
    <View style={{ width, overflow: 'hidden' }}>
      {/* The scroll view only lets the text take its natural width, to be measured. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={{ minWidth: width, transform: [{ translateX: offset }] }}>
          <Text
            numberOfLines={1}
            style={style}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}
