/*
 * Checks how the pending list in the store is worked off: plain actions go to the router once and
 * are deleted, while dialogs stay drawn until they are dismissed or the list is replaced. The
 * tests use a real store and a fake root container whose readiness can be switched on later.
 * Timers are fake, so a dialog appears only after they are run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, type ActionDescriptor } from '../../../../core';
import { Actions } from '../Actions';
import { fakeContainer, renderWithStore } from './support/harness';

jest.useFakeTimers();

const forward: ActionDescriptor = { type: 'forward', url: 'https://s/login' };
const apiCall: ActionDescriptor = { type: 'api_action', url: 'https://s/seen', method: 'POST' };
/**
 * The close label carries the title, so that a test with two dialogs can press the button of one
 * of them.
 */
const dialogNamed = (title: string): ActionDescriptor => ({
  type: 'show_dialog',
  payload: { title, buttons: [{ title: `Close ${title}`, on_click: ['close'] }] },
});

function mount(pending: ActionDescriptor[], { ready = true, strict = false } = {}) {
  const container = fakeContainer({ ready });
  const view = renderWithStore(
    (handler) => <Actions actionHandler={handler} navigationRef={container.ref} />,
    { pending, strict },
  );
  // A dialog becomes visible in an animation frame, which fake timers hold back until it is run
  // here.
  act(() => jest.runOnlyPendingTimers());
  // Actions wraps a record as { actions: { action } } for the router; this unwraps it, so tests
  // can compare plain records in the order they were handed over.
  const handedOver = () => view.handle.mock.calls.map(([, item]) => item.actions.action);
  return { ...view, container, handedOver };
}

describe('Actions', () => {
  it('hands other actions to the router in order and removes them; dialogs stay shown', async () => {
    const shown = dialogNamed('Hello');
    const view = mount([apiCall, forward, shown]);
    expect(view.handedOver()).toEqual([apiCall, forward]);
    expect(view.handle.mock.calls.every((call) => call[2] === 'action')).toBe(true);
    expect(view.handle.mock.calls[0][0]).toBe(view.container.current);
    // Both plain actions were deleted from the store after the handover, and the dialog record was
    // left alone.
    expect(view.pendingNow()).toEqual([shown]);
    expect(await screen.findByText('Hello')).toBeTruthy();
  });

  it('under strict mode each action still runs once', async () => {
    const view = mount([apiCall, forward], { strict: true });
    // Strict mode runs the mount effect a second time with the same pending list; the records
    // noted in the first pass are skipped.
    expect(view.handedOver()).toEqual([apiCall, forward]);
  });

  it('the same record drawn again is not run again', async () => {
    const view = mount([apiCall]);
    act(() => {
      // The very object that already ran is put back. The check goes by identity, so an equal copy
      // would count as a new action.
      view.store.dispatch(actions.setActions([apiCall]));
    });
    expect(view.handedOver()).toEqual([apiCall]);
  });

  it('holds actions and dialogs until the navigator is ready, then runs them in order', async () => {
    const view = mount([forward, dialogNamed('Later'), apiCall], { ready: false });
    expect(view.handle).not.toHaveBeenCalled();
    expect(screen.queryByText('Later')).toBeNull();
    expect(view.pendingNow()).toHaveLength(3);
    // Turning ready calls the container's listeners, which makes the component read readiness
    // again and run its effect. The extra timer run after it shows the dialog.
    act(() => view.container.setReady(true));
    act(() => jest.runOnlyPendingTimers());
    // The dialog between the two actions is passed over without holding up the one behind it.
    expect(view.handedOver()).toEqual([forward, apiCall]);
    expect(await screen.findByText('Later')).toBeTruthy();
  });

  it('dismissing one dialog leaves the others shown', async () => {
    mount([dialogNamed('First'), dialogNamed('Second')]);
    fireEvent.press(await screen.findByText('Close First'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('First')).toBeNull();
    // The second dialog keeps its own key when the first record goes, so it is neither hidden nor
    // drawn anew.
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('a new pending list from the service replaces the dialogs still open', async () => {
    const view = mount([dialogNamed('Old')]);
    await screen.findByText('Old');
    act(() => {
      // The reply carries an empty list, which takes the place of the pending one; the open dialog
      // loses its record and goes without a press.
      view.store.dispatch({ type: 'RUN_API_ACTION_SUCCESS', payload: { execute_actions: [] } });
    });
    expect(screen.queryByText('Old')).toBeNull();
  });
});
