import { StyleSheet, View } from 'react-native';
import { AlertHost, ConsentHost, device, pageParam } from '../../platform';
import { isProduction } from './config';
import { MobileApp } from './MobileApp';
import { lazyComponent } from '../components';
import { testPages } from './testPages';

// Test pages exist only outside production builds, for the end-to-end tests.
const testPageName = isProduction ? undefined : pageParam('test');
const TestPage = testPageName ? testPages[testPageName] : undefined;

// The TV root is code a phone never runs, and the other way round: each loads on its own.
const TVApp = lazyComponent(() => import('./tv/TVRoot'), 'TVRoot');

// Chosen once: the TV root on a TV, the phone and tablet root elsewhere.
const Root = TestPage ?? (device.isTV ? TVApp : MobileApp);

export function App() {
  return (
    <View style={styles.root}>
      <Root />
      <ConsentHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
