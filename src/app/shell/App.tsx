import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { AlertHost, pageParam } from '../../platform';
import { isProduction } from './config';
import { PlaceholderHome } from './PlaceholderHome';
import { FocusTestPage } from './testPages/FocusTestPage';
import { KitTestPage } from './testPages/KitTestPage';

// Test pages exist only outside production builds, for the end-to-end tests.
const testPage = isProduction ? undefined : pageParam('test');

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      {testPage === 'focus' ? (
        <FocusTestPage />
      ) : testPage === 'kit' ? (
        <KitTestPage />
      ) : (
        <PlaceholderHome />
      )}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
