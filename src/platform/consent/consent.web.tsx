/*
 * Makes the browser's consent notice and draws it. The single `webConsent` object serves both
 * sides: the app drives it as `consentSdk`, and `ConsentHost` subscribes to its notice state.
 * Pressing a button calls `answer`, which records the choice and hides the notice, and that state
 * change makes the host render nothing again.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyValueStorage } from '../storage';
import { TVFocusScope, useBackHandler } from '../tv';
import { noticeTexts } from './noticeTexts';
import type { ConsentSdk } from './types';
import { createWebConsent } from './webConsent';

/**
 * Created at module level so that the SDK and the host share one state; a second instance would
 * open a notice that nobody draws.
 */
const webConsent = createWebConsent(keyValueStorage);

/**
 * Typed as the plain SDK, which keeps `answer`, `notice` and `subscribeNotice` out of the app's
 * view.
 */
export const consentSdk: ConsentSdk = webConsent;

/** Draws the consent notice while it is open; mount it once, beside the alert host. */
export function ConsentHost() {
  // `notice` must return the same object until something changes, or React would see a new
  // snapshot at each check. It does, since the state object is replaced only on an update.
  const notice = useSyncExternalStore(webConsent.subscribeNotice, webConsent.notice);
  // The notice waits for an answer: the back key does not close it.
  useBackHandler(() => true, notice.visible);
  // This return has to stay below the hooks, which must run in the same order on each render, open
  // or closed.
  if (!notice.visible) return null;
  // Picked at each render, so a language set by `initialize` reaches an open notice: "pt-PT" gives
  // the Portuguese texts.
  const texts = noticeTexts(notice.languageCode);
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <TVFocusScope style={styles.box}>
          <View role="dialog" aria-label={texts.title} style={styles.inner}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.message}>{texts.message}</Text>
            <View style={styles.buttons}>
              {[
                { label: texts.refuse, accepted: false },
                { label: texts.accept, accepted: true },
              ].map(({ label, accepted }) => (
                <Pressable
                  key={label}
                  role="button"
                  onPress={() => webConsent.answer(accepted)}
                  style={({ focused, pressed }) => [
                    styles.button,
                    accepted && styles.accept,
                    (focused || pressed) && styles.buttonActive,
                  ]}
                >
                  <Text style={styles.buttonText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </TVFocusScope>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: { width: '100%', maxWidth: 640 },
  inner: {
    backgroundColor: '#26262b',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { color: '#d4d4d8', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, marginLeft: 8 },
  accept: { backgroundColor: '#EA6C13' },
  buttonActive: { opacity: 0.8 },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
