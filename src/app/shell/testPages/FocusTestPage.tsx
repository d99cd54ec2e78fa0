/*
 * Draws a grid of nine focusable buttons, a dialog and an alert, and prints what happened as text
 * that can be found by test id. Presses, remote events and page-level back presses end up in state
 * held by the page component, so a change redraws the matching status line. The grid and the
 * dialog use the same button wrapper, which joins a ref, the focus rules and the pressable view.
 * The dialog brings its own back handler for as long as it is mounted.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  showAlert,
  TVFocusScope,
  useBackHandler,
  useTVEventHandler,
  useTVFocus,
  type TVFocusOptions,
} from '../../../platform';

/** A test-only page that exercises remote keys, focus rules, the back stack and alerts. */
export function FocusTestPage() {
  const [lastPress, setLastPress] = useState('none');
  const [lastEvent, setLastEvent] = useState('none');
  const [pageBacks, setPageBacks] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const a1 = useRef<View>(null);
  const c1 = useRef<View>(null);

  useTVEventHandler((event) => setLastEvent(`${event.eventType}/${event.eventKeyAction}`));
  useBackHandler(() => {
    // The updater form adds to the current count, so the handler stays right even if it was
    // created in an earlier render.
    setPageBacks((count) => count + 1);
    return true;
  });

  // Takes the name first and returns the handler, so press('A1') can run during render without
  // setting state; the state changes when the returned function is called.
  const press = (name: string) => () => setLastPress(name);
  // A3 jumps to C1 on the right, B2 cannot be left downwards.
  const rules: Record<string, TVFocusOptions> = {
    A1: { preferredFocus: true },
    A3: { nextFocus: { right: c1 } },
    B2: { blocked: { down: true } },
  };
  // C1 needs a ref owned by the page because the rule of A3 points at it. A name with no entry,
  // such as B2, gives undefined and the button falls back to its own ref.
  const refs: Record<string, RefObject<View | null>> = { A1: a1, C1: c1 };

  return (
    <View style={styles.page}>
      {['A', 'B', 'C'].map((row) => (
        <View key={row} style={styles.row}>
          {[1, 2, 3].map((col) => {
            // The name is also the lookup key: row B and column 2 give "B2", which finds the
            // blocked-down rule. A2 has no rule, so the button receives undefined and uses its
            // empty default.
            const name = `${row}${col}`;
            return (
              <TestButton
                key={name}
                name={name}
                onPress={press(name)}
                focusRef={refs[name]}
                options={rules[name]}
              />
            );
          })}
        </View>
      ))}
      <View style={styles.row}>
        <TestButton name="Open dialog" onPress={() => setDialogOpen(true)} />
        <TestButton
          name="Show alert"
          onPress={() =>
            showAlert('Test alert', 'Pick one', [
              { text: 'Cancel', style: 'cancel', onPress: press('alert Cancel') },
              { text: 'Confirm', onPress: press('alert Confirm') },
            ])
          }
        />
      </View>
      <Text style={styles.status} testID="last-press">{`Last press: ${lastPress}`}</Text>
      <Text style={styles.status} testID="last-event">{`Last event: ${lastEvent}`}</Text>
      <Text style={styles.status} testID="page-backs">{`Page backs: ${pageBacks}`}</Text>
      {dialogOpen ? <TestDialog onClose={() => setDialogOpen(false)} onPress={press} /> : null}
    </View>
  );
}

function TestDialog({
  onClose,
  onPress,
}: {
  onClose: () => void;
  /**
   * A factory and not a handler: it is called with a name while rendering, and what it returns
   * goes to the button.
   */
  onPress: (name: string) => () => void;
}) {
  // Registered only while the dialog is open, since the page unmounts it on close. It closes the
  // dialog and leaves the page's back count alone.
  useBackHandler(() => {
    onClose();
    return true;
  });
  return (
    <View style={styles.overlay} role="dialog" aria-label="Test dialog">
      <TVFocusScope style={styles.dialog}>
        <TestButton name="Dialog one" onPress={onPress('Dialog one')} />
        <TestButton name="Dialog two" onPress={onPress('Dialog two')} />
      </TVFocusScope>
    </View>
  );
}

function TestButton({
  name,
  onPress,
  focusRef,
  options = {},
}: {
  name: string;
  onPress: () => void;
  focusRef?: RefObject<View | null>;
  options?: TVFocusOptions;
}) {
  // Created on each render path, even when a ref is passed in, because React hooks must run in the
  // same order every time.
  const ownRef = useRef<View>(null);
  const ref = focusRef ?? ownRef;
  // The hook and the view must get the same ref, or the rules would be tied to a view that is not
  // on screen. The returned props are spread last, so they win over props of the same name set
  // before them.
  const focusProps = useTVFocus(ref, options);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={name}
      onPress={onPress}
      style={({ focused }) => [styles.button, focused && styles.focused]}
      {...focusProps}
    >
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 32, backgroundColor: '#000000' },
  row: { flexDirection: 'row', marginBottom: 16 },
  button: {
    width: 160,
    height: 64,
    marginRight: 16,
    borderRadius: 8,
    backgroundColor: '#222228',
    justifyContent: 'center',
    alignItems: 'center',
  },
  focused: { backgroundColor: '#4a4a8a' },
  label: { color: '#ffffff', fontSize: 18 },
  status: { color: '#ffffff', fontSize: 16, marginTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { flexDirection: 'row', padding: 24, borderRadius: 12, backgroundColor: '#303038' },
});
