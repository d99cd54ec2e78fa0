import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../uikit';
import { Background, ErrorView } from '../../components';

export interface FormSpinnerProps {
  /** What stopped the wait; the spinner gives way to an error view with its retry. */
  error?: unknown;
  onRetry?: () => void;
}

/** A form's wait for what it needs before it can draw, with a retry once the wait failed. */
export function FormSpinner({ error, onRetry }: FormSpinnerProps) {
  return (
    <Background>
      {error != null && onRetry ? (
        <ErrorView error={error} onPress={onRetry} />
      ) : (
        <View style={styles.centre}>
          <Spinner />
        </View>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
