/*
 * Tests the stack of back-key listeners. A dispatch runs them from newest to oldest until one
 * returns true, and its own result tells whether the key was handled.
 */
import { BackStack } from '../backStack';

describe('the back key', () => {
  it('asks the newest listener first and stops at the first that handles it', () => {
    const stack = new BackStack();
    const calls: string[] = [];
    // The comma expression logs the call and then returns the handled flag.
    stack.add(() => (calls.push('old'), true));
    stack.add(() => (calls.push('new'), false));
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
  });

  it('is unhandled with no listener or once every listener is removed', () => {
    const stack = new BackStack();
    expect(stack.dispatch()).toBe(false);
    const subscription = stack.add(() => true);
    subscription.remove();
    // Removing a second time must be harmless.
    subscription.remove();
    expect(stack.dispatch()).toBe(false);
  });

  it('removes only the subscription it was given when one listener is added twice', () => {
    const stack = new BackStack();
    const listener = jest.fn(() => false);
    const first = stack.add(listener);
    stack.add(listener);
    first.remove();
    // The listener returns false, so a dispatch would go on to a second copy; a single call shows
    // that one entry is left.
    stack.dispatch();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('goes on to older listeners when one throws', () => {
    const stack = new BackStack();
    // Keeps the error logged for the throwing listener out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stack.add(() => true);
    stack.add(() => {
      throw new Error('broken');
    });
    expect(stack.dispatch()).toBe(true);
  });

  it('lets a listener remove itself while the key is being handled', () => {
    const stack = new BackStack();
    const later = jest.fn(() => true);
    stack.add(later);
    // Removing an entry in the middle of a dispatch must not make it skip the older listener.
    const subscription = stack.add(() => (subscription.remove(), false));
    expect(stack.dispatch()).toBe(true);
    expect(later).toHaveBeenCalled();
  });
});
