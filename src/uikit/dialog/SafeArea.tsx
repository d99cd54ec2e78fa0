import { useContext, useState, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A safe-area view that needs no provider from the app: a modal is a window of its own, and
 * the web's safe-area view reads its insets from a provider. It starts from the insets above
 * it (none without a provider) and follows the ones its own provider measures.
 */
export function SafeArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  const [metrics] = useState<Metrics>(() => ({
    insets: insets ?? NO_INSETS,
    frame: frame ?? { x: 0, y: 0, ...Dimensions.get('window') },
  }));
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView style={style}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}
