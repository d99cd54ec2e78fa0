/*
 * Shows a date input in a modal and reports the chosen day as a local date. While the dialog is
 * open the day is held as "YYYY-MM-DD" text, the form the input reads and writes. It becomes a
 * `Date` only on confirming, after a check against the bounds in that same text form.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps } from './types';

/**
 * Zero-padding, 3 to "03", is what the input expects and what lets dates be compared as text.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's date input speaks "YYYY-MM-DD" in local time. */
export const toInputDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Builds local midnight from the parts. Passing "2024-03-05" to `Date` would read it as UTC, which
 * is still 4 March west of Greenwich. The month is zero-based, hence the minus one.
 */
function fromInputDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A small dialog holding the browser's date input, bounded like the native picker. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputDate(date));
  // Remembers the visibility of the last render, so an opening can be told from a render while
  // already open.
  const [shownFor, setShownFor] = useState<boolean>(false);
  // Each opening starts again from the given date.
  if (isVisible !== shownFor) {
    // Setting state during render makes React render again at once, before the old text is shown;
    // the comparison above then matches, which ends the loop.
    setShownFor(isVisible);
    if (isVisible) setText(toInputDate(date));
  }
  if (!isVisible) return null;

  // Bounds are whole days, with the time of day dropped. As text they sort like dates: with a
  // minimum of "2024-03-05", a typed "2024-03-04" is smaller and confirming does nothing.
  const min = minimumDate ? toInputDate(minimumDate) : undefined;
  const max = maximumDate ? toInputDate(maximumDate) : undefined;
  const confirm = () => {
    // A cleared input gives an empty text, which yields no date, so the dialog stays open.
    const chosen = fromInputDate(text);
    // The input lets a typed day outside its bounds through; the picker never does.
    if (!chosen || (min && text < min) || (max && text > max)) return;
    onConfirm(chosen);
  };

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="none">
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': 'date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { backgroundColor: '#2E2F33', borderRadius: 8, padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
