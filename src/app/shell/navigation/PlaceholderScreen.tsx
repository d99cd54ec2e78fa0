import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { device } from '../../../platform';
import { Screen } from '../../components';

function describe(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const page = (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-screen">
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
    </ScrollView>
  );
  // On TV the screen container takes the focus, so that the remote can leave the page.
  return device.isTV ? <Screen>{page}</Screen> : page;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700', marginBottom: 12 },
  params: { color: '#b8b8c0', fontSize: 13, fontFamily: 'monospace' },
});
