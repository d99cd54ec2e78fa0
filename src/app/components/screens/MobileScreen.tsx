/*
 * Stacks the themed backdrop and a safe-area view around the children; the style goes to the
 * backdrop, while onLayout reports the safe-area view inside it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Background } from './Background';
import type { ScreenProps } from './types';

/** The container of a whole screen on phones and tablets. */
export function MobileScreen({ children, style, onLayout }: ScreenProps) {
  return (
    <Background style={style}>
      <SafeAreaView style={styles.content} onLayout={onLayout}>
        {children}
      </SafeAreaView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start' },
});
