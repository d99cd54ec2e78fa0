/*
 * Shows alerts in the browser from one module-level queue: callers add to it through a plain
 * function, and the mounted host subscribes to it and draws the head as a modal. Buttons, backdrop
 * and back key answer with the alert's id; the queue then removes the alert, notifies the host and
 * runs the handler. Alerts pushed before the host mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TVFocusScope, useBackHandler } from '../tv';
import { AlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// react-native-web's Alert does nothing, so the web build draws its own.
const queue = new AlertQueue();

/**
 * Returns at once and needs no component around it; the user's answer arrives through the button
 * handlers or onDismiss.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

/** Draws the oldest open alert; mount it once, above the app. */
export function AlertHost() {
  // The snapshot is the same array until the queue replaces it. useSyncExternalStore needs that: a
  // fresh copy per call would look like a change at each render.
  const alerts = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.snapshot(),
  );
  const alert = alerts[0];
  // While an alert shows it owns the back key, as the system's does.
  useBackHandler(() => {
    if (alert) queue.cancel(alert.id);
    // True even when the cancel was refused, so an alert that isn't cancelable stays open and
    // still keeps the key.
    return true;
  }, Boolean(alert));
  // Placed after the hooks, because React needs the same hooks in the same order at each render.
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.cancel(alert.id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => queue.cancel(alert.id)}
          tabIndex={-1}
          accessible={false}
        />
        <TVFocusScope style={styles.box}>
          <View role="alertdialog" aria-label={alert.title} style={styles.inner}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  role="button"
                  onPress={() => queue.press(alert.id, index)}
                  style={({ focused, pressed }) => [
                    styles.button,
                    (focused || pressed) && styles.buttonActive,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </TVFocusScope>
      </View>
    </Modal>
  );
}

/**
 * The box takes 86% of the width up to 420: 344 on a 400 wide page, 420 on a 1000 wide one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { width: '86%', maxWidth: 420 },
  inner: { backgroundColor: '#26262b', borderRadius: 12, padding: 20 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: '#d4d4d8', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6, marginLeft: 8 },
  buttonActive: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  buttonText: { color: '#8ab4ff', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  destructive: { color: '#ff6b6b' },
});
