/*
 * Puts a carousel, a grid, a picker and a keypad on one screen, with their results printed as text
 * under test ids. Both lists draw their entries with the same render function, and their item
 * presses share one state value with the button beside the carousel. The picker and the keypad
 * each feed a value of their own. The outer component supplies the theme that the kit parts are
 * drawn under.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  Carousel,
  Grid,
  Keypad,
  Measures,
  Picker,
  Poster,
  ThemeContextProvider,
  useKitFonts,
  type KeypadKey,
} from '../../../uikit';

/**
 * The id serves as list key, poster title and reported press, so it has to be unique within a
 * list.
 */
interface Tile {
  id: string;
  type?: string;
}

/**
 * The typed entry sits between two plain ones, so moving along the row from C1 to C3 has to deal
 * with it.
 */
const CAROUSEL: Tile[] = [
  { id: 'C1' },
  { id: 'Separator', type: 'channel-separator' },
  { id: 'C3' },
];
/**
 * Here the typed entry is third of seven, with plain entries on both sides, and the list is longer
 * than the four columns asked for below.
 */
const GRID: Tile[] = [
  { id: 'G1' },
  { id: 'G2' },
  { id: 'Divider', type: 'channel-separator' },
  { id: 'G4' },
  { id: 'G5' },
  { id: 'G6' },
  { id: 'G7' },
];
const COUNTRIES = [
  { label: 'France', value: 'fr' },
  { label: 'Portugal', value: 'pt' },
  { label: 'Brazil', value: 'br' },
];

/** A test-only page of kit rows, grids, a picker and the keypad, for the browser tests. */
export function ListsTestPage() {
  useKitFonts();
  return (
    <ThemeContextProvider>
      <ListsPage />
    </ThemeContextProvider>
  );
}

/**
 * The list works out the width and height and passes them in; the poster must use them to match
 * the space reserved for it. Being at module level, the function keeps its identity between
 * renders.
 */
function tile({ item }: { item: Tile }, width: number, height: number) {
  return <Poster title={item.id} imageUrl="" width={width} height={height} />;
}

function ListsPage() {
  const [pressed, setPressed] = useState('none');
  const [country, setCountry] = useState('');
  const [pin, setPin] = useState('');
  // Nothing on this page sets it back to false, so the keypad stays mounted once opened.
  const [keypadOpen, setKeypadOpen] = useState(false);
  const ratios = Measures.tvMagnifyRatios();
  // Uses the updater form so that quick key presses build on each other. With "12" typed, key 3
  // gives "123" and backspace then gives "12"; backspace with nothing typed leaves it empty, as
  // slice(0, -1) of an empty string is empty.
  const onKey = (key: KeypadKey) =>
    setPin((typed) => (key === 'backspace' ? typed.slice(0, -1) : `${typed}${key}`));

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Carousel<Tile>
          title="Channels"
          style={styles.carousel}
          data={CAROUSEL}
          keyExtractor={(item) => item.id}
          renderItem={tile}
          tvFocusMagnifyRatio={ratios.poster}
          autoFocus
          onItemPressed={(item) => setPressed(item.id)}
        />
        <Button title="Beside" buttonStyle="secondary" onPress={() => setPressed('Beside')} />
      </View>
      <View style={styles.row}>
        <Grid<Tile>
          title="Films"
          style={styles.grid}
          parentSize={{ width: 560 }}
          numberOfColumns={4}
          data={GRID}
          keyExtractor={(item) => item.id}
          renderItem={tile}
          tvFocusMagnifyRatio={ratios.poster}
          onItemPressed={(item) => setPressed(item.id)}
        />
        <View style={styles.form}>
          <Picker
            placeholder="Country"
            items={COUNTRIES}
            selectedValue={country}
            onChangeValue={setCountry}
          />
          <Button title="Open keypad" buttonStyle="tertiary" onPress={() => setKeypadOpen(true)} />
          <Text style={styles.status} testID="last-press">{`Last press: ${pressed}`}</Text>
          <Text style={styles.status} testID="country">{`Country: ${country || 'none'}`}</Text>
          <Text style={styles.status} testID="pin">{`PIN: ${pin}`}</Text>
        </View>
        {keypadOpen ? <Keypad onKeyPress={onKey} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 16, backgroundColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 24, marginBottom: 16 },
  carousel: { width: 1000 },
  grid: { width: 560 },
  form: { width: 280, gap: 16 },
  status: { color: '#FFFFFF', fontSize: 16 },
});
