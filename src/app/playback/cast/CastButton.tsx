import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CastButton as LibraryCastButton } from '../../../platform';
import { useCastContext } from './CastContext';

export interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The cast library's button, which opens its device picker; nothing while no device is around. */
export function CastButton({ style }: CastButtonProps) {
  const { isCastAvailable } = useCastContext();
  if (!isCastAvailable) return null;
  return (
    <View style={[styles.box, style]}>
      <LibraryCastButton tintColor="#ffffff" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 12 },
  button: { width: 24, height: 24 },
});
