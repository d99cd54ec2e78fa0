/*
 * Shows kit buttons, a custom touchable, a dialog and a toast, and prints the last press and the
 * page's back count for tests to read. The outer component sets up the theme and toast providers,
 * and the inner one holds the state and uses them. Button presses and the dialog's actions write
 * to one shared "last press" value, so a later press replaces an earlier one. The toast is
 * triggered through context and drawn by a sibling of the page.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../../platform';
import {
  Button,
  Dialog,
  DialogActions,
  DialogTitle,
  ThemeContextProvider,
  Toast,
  ToastContext,
  ToastProvider,
  TouchableOpacityContentDebounced,
  useKitFonts,
} from '../../../uikit';

/** A test-only page of kit touchables, a kit dialog and a toast, for the browser tests. */
export function KitTestPage() {
  useKitFonts();
  return (
    <ThemeContextProvider>
      <ToastProvider>
        <KitPage />
        <Toast />
      </ToastProvider>
    </ThemeContextProvider>
  );
}

/**
 * Kept apart from the exported component because it reads the toast context: a component sees only
 * providers above it, so the same read in the parent would miss the provider that the parent
 * renders.
 */
function KitPage() {
  const [lastPress, setLastPress] = useState('none');
  const [pageBacks, setPageBacks] = useState(0);
  // Passed to the dialog as its visible flag. The dialog element stays in the tree while this is
  // false, and both of its close callbacks set it back to false.
  const [dialogOpen, setDialogOpen] = useState(false);
  // The function is called with optional chaining below, so a context value without it makes the
  // button do nothing instead of throwing.
  const { showToast } = useContext(ToastContext);
  useBackHandler(() => {
    setPageBacks((count) => count + 1);
    return true;
  });
  // Called during render to build a handler; the name is stored when that handler runs.
  const press = (name: string) => () => setLastPress(name);

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Button title="First" autoFocus onPress={press('First')} />
        <Button
          title="Second"
          buttonStyle="secondary"
          tvFocusMagnifyRatio={1.2}
          onPress={press('Second')}
        />
        <TouchableOpacityContentDebounced
          role="button"
          aria-label="Tile"
          tvFocusMagnifyRatio={1.2}
          onPress={press('Tile')}
        >
          <Tile />
        </TouchableOpacityContentDebounced>
      </View>
      <View style={styles.row}>
        <Button title="Open dialog" buttonStyle="tertiary" onPress={() => setDialogOpen(true)} />
        <Button
          title="Show toast"
          buttonStyle="light-primary"
          onPress={() => showToast?.({ message: 'Saved', type: 'success', icon: 'check_min' })}
        />
      </View>
      <Text style={styles.status} testID="last-press">{`Last press: ${lastPress}`}</Text>
      <Text style={styles.status} testID="page-backs">{`Page backs: ${pageBacks}`}</Text>
      <Dialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onRequestClose={() => setDialogOpen(false)}
        title={<DialogTitle title="Kit dialog" subtitle="Pick one" />}
        actions={
          <DialogActions
            primary={{ label: 'Confirm', onPress: press('Confirm') }}
            secondary={{
              label: 'Cancel',
              // Cancel records its name and also closes the dialog, whereas the handler given to
              // Confirm records its name and does not touch the open flag.
              onPress: () => {
                setLastPress('Cancel');
                setDialogOpen(false);
              },
            }}
          />
        }
      >
        <Text style={styles.status}>The remote stays inside.</Text>
      </Dialog>
    </View>
  );
}

/** A tile that draws the focus flag its touchable hands it. */
function Tile({ focused }: { focused?: boolean }) {
  // The page renders the tile without props, so the flag has to come from the touchable around it.
  // When it is missing or false the style array gets a falsy entry, which React Native ignores.
  return (
    <View style={[styles.tile, focused && styles.tileFocused]}>
      <Text style={styles.status}>{focused ? 'Tile (focused)' : 'Tile'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 32, backgroundColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 32, marginBottom: 32 },
  tile: {
    width: 160,
    height: 64,
    borderRadius: 8,
    backgroundColor: '#24252A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFocused: { backgroundColor: '#FFC107' },
  status: { color: '#FFFFFF', fontSize: 16 },
});
