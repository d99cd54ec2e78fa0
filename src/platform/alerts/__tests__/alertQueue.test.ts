/*
 * Exercises the alert queue without rendering anything: alerts are pushed, then closed by id
 * through a press or a cancel, and the tests check the head of the queue and the handlers that
 * ran. Each test builds its own queue, so no waiting alert carries over.
 */
import { AlertQueue } from '../alertQueue';

describe('the web alert queue', () => {
  it('shows one OK button when given none', () => {
    const queue = new AlertQueue();
    queue.push('Title');
    expect(queue.current()).toMatchObject({ title: 'Title', buttons: [{ text: 'OK' }] });
  });

  it('shows alerts one at a time, oldest first, and runs the pressed button once closed', () => {
    const queue = new AlertQueue();
    const pressed: (string | undefined)[] = [];
    queue.push('First', 'one', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => pressed.push(queue.current()?.title) },
    ]);
    queue.push('Second');
    // Index 1 is Yes. Its handler reads the head of the queue, so it records 'Second' only if
    // First was already removed when it ran.
    queue.press(queue.current()!.id, 1);
    expect(pressed).toEqual(['Second']);
    expect(queue.current()?.title).toBe('Second');
  });

  it('closes without a button only when cancelable, then calls onDismiss', () => {
    const queue = new AlertQueue();
    const onDismiss = jest.fn();
    queue.push('Stays', undefined, undefined, { onDismiss });
    // A refused cancel leaves the alert in place, so the press below still has something to close.
    expect(queue.cancel(queue.current()!.id)).toBe(false);
    queue.press(queue.current()!.id, 0);
    queue.push('Goes', undefined, undefined, { cancelable: true, onDismiss });
    expect(queue.cancel(queue.current()!.id)).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(queue.current()).toBeUndefined();
  });

  it('ignores a second press of a closed alert and survives a failing handler', () => {
    const queue = new AlertQueue();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPress = jest.fn(() => {
      throw new Error('broken');
    });
    queue.push('Once', undefined, [{ text: 'Go', onPress }]);
    // Kept for the second press, when current() is already undefined.
    const { id } = queue.current()!;
    queue.press(id, 0);
    queue.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()).toBeUndefined();
  });
});
