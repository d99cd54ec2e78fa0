/*
 * Tests how keyboard keys become remote-control events. The mapping takes the key with its
 * modifiers, whether a text field is being edited, and the event type the platform uses for back;
 * a null result leaves the key to the page.
 */
import { mapKey } from '../keymap';

describe('the keyboard as a remote', () => {
  it.each([
    ['ArrowUp', {}, { eventType: 'up', direction: 'up' }],
    ['ArrowDown', {}, { eventType: 'down', direction: 'down' }],
    ['ArrowLeft', {}, { eventType: 'left', direction: 'left' }],
    ['ArrowRight', {}, { eventType: 'right', direction: 'right' }],
    ['ArrowRight', { shiftKey: true }, { eventType: 'swipeRight', direction: 'right' }],
    ['Enter', {}, { eventType: 'select' }],
    [' ', {}, { eventType: 'playPause' }],
    ['MediaPlayPause', {}, { eventType: 'playPause' }],
    ['MediaFastForward', {}, { eventType: 'fastForward' }],
    [']', {}, { eventType: 'fastForward' }],
    ['MediaRewind', {}, { eventType: 'rewind' }],
    ['[', {}, { eventType: 'rewind' }],
    ['Escape', {}, { eventType: 'back', back: true }],
    ['Backspace', {}, { eventType: 'back', back: true }],
  ])('maps %p %o to %o', (key, modifiers, expected) => {
    expect(mapKey({ key, ...modifiers }, false, 'back')).toEqual(expected);
  });

  it('reports the platform back type: "menu" on tvOS', () => {
    // The third argument changes only the event type. The back flag stays, so back can be
    // recognised by it under either name.
    expect(mapKey({ key: 'Escape' }, false, 'menu')).toEqual({ eventType: 'menu', back: true });
  });

  it.each(['a', 'Tab', 'F5', 'Shift'])('leaves %p to the page', (key) => {
    expect(mapKey({ key }, false, 'back')).toBeNull();
  });

  it('leaves browser shortcuts alone', () => {
    // The same arrow without Alt maps to left, so the modifier alone makes this null.
    expect(mapKey({ key: 'ArrowLeft', altKey: true }, false, 'back')).toBeNull();
    expect(mapKey({ key: 'r', ctrlKey: true }, false, 'back')).toBeNull();
  });

  it('lets a text field keep its editing keys but still leave it up, down and with Escape', () => {
    // Each of these maps to an event outside a text field, but inside one they move the caret,
    // delete, type or submit.
    for (const key of ['ArrowLeft', 'ArrowRight', 'Backspace', ' ', 'Enter']) {
      expect(mapKey({ key }, true, 'back')).toBeNull();
    }
    expect(mapKey({ key: 'ArrowDown' }, true, 'back')).toEqual({
      eventType: 'down',
      direction: 'down',
    });
    // Outside a field Escape and Backspace both mean back; while editing, Backspace deletes and
    // Escape is the one that still goes back.
    expect(mapKey({ key: 'Escape' }, true, 'back')).toEqual({ eventType: 'back', back: true });
  });
});
