/*
 * Draws a black, full-size screen with a centred `DevNote` and nothing else; it reads no params,
 * state or store.
 */
import { StyleSheet, View } from 'react-native';
import { DevNote } from '../../components';

/** A screen still to be filled. */
export function MyProfile() {
  return (
    <View style={styles.screen}>
      <DevNote title="MyProfile" comment="Waiting for inputs" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
