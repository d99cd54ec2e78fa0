import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import logo from '../../../../assets/images/logo.png';

const HEIGHT = 18;
const RATIO = 5.595660749506903;

/** The brand logo drawn as the title of the tab stacks' headers; the header's title props are not read. */
export function HeaderLogo(_props: object) {
  return (
    <View style={styles.box}>
      <Image
        source={logo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Avoro+"
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  logo: { height: HEIGHT, width: HEIGHT * RATIO },
});
