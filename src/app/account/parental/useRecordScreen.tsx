import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActionType, type RootState } from '../../../core';
import { Spinner } from '../../../uikit';
import { ErrorView, userMessageOr } from '../../components';

/** A screen's service record: fetched once when the screen is first shown. */
export function useRecordScreen<T>(type: string, selector: (state: RootState) => unknown) {
  const request = useActionType(type, selector as (state: unknown) => unknown);
  const { run } = request;
  useEffect(() => {
    run();
  }, [run]);
  return { ...request, data: request.data as T | undefined };
}

export function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <Spinner />
    </View>
  );
}

/** The failed fetch, with the service's message and a retry. */
export function RecordError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return <ErrorView error={userMessageOr(error)} onPress={onRetry} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
