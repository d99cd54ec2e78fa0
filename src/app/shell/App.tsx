import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { AlertHost, pageParam } from '../../platform';
import { isProduction } from './config';
import { PlaceholderHome } from './PlaceholderHome';
import { testPages } from './testPages';

// Test pages exist only outside production builds, for the end-to-end tests.
const testPageName = isProduction ? undefined : pageParam('test');
const TestPage = testPageName ? testPages[testPageName] : undefined;

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      {TestPage ? <TestPage /> : <PlaceholderHome />}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
