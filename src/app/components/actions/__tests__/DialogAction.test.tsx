/*
 * Checks a single dialog drawn on its own: its title, image and choice of buttons, and the ways it
 * can close. The show helper mounts the dialog with its record already pending, runs the opening
 * frame and returns probes for the modal, the delete dispatches and the router spy. Closing is
 * driven in two ways, by pressing a service button and by the modal's close request, because the
 * two treat closing names differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal, StyleSheet } from 'react-native';
import { actions, type ActionDescriptor } from '../../../../core';
import { DialogAction } from '../DialogAction';
import { fakeContainer, renderWithStore } from './support/harness';

jest.useFakeTimers();

function dialog(payload: Record<string, unknown>): ActionDescriptor {
  return { type: 'show_dialog', payload };
}

function show(action: ActionDescriptor, { route = 'Home' } = {}) {
  const container = fakeContainer({ route });
  const view = renderWithStore(
    (handler) => (
      <DialogAction action={action} navigationRef={container.ref} actionHandler={handler} />
    ),
    { pending: [action] },
  );
  // The dialog opens on the frame after it is first drawn.
  act(() => jest.runOnlyPendingTimers());
  // The modal is looked up at each call, so a test reads its props as they are after the latest
  // render.
  const modal = () => view.UNSAFE_getByType(Modal);
  // React Native calls this prop for the hardware back button, so this stands for a user leaving
  // the dialog without pressing one of its buttons.
  const requestClose = () => act(() => modal().props.onRequestClose());
  // The action creator is called without a record just to read its type, and the filter leaves out
  // other dispatches.
  const deleted = () =>
    view.dispatch.mock.calls.filter(([sent]) => sent.type === actions.deleteAction().type);
  return { ...view, container, modal, requestClose, deleted };
}

/**
 * Passing false leaves the `actions` key out altogether, which makes the dialog skip the router
 * for its close button.
 */
const closeWith = (on_click: string[], withActions = true) => ({
  on_click,
  ...(withActions ? { actions: { goto_settings: { type: 'navigation' } } } : {}),
});

describe('DialogAction content', () => {
  it('opens after its first drawing, titled by the plain formatted title', () => {
    const { modal } = show(
      dialog({
        title: 'ignored',
        title_formatter: { format: 'Hello %s', parts: [{ title: 'you' }] },
        message_formatter: { format: 'A message', parts: [] },
      }),
    );
    expect(modal().props.visible).toBe(true);
    // The plain title 'ignored' loses to the formatter, where 'Hello %s' with the part 'you' gives
    // 'Hello you'.
    expect(screen.getByText('Hello you')).toBeTruthy();
    // A string query has to match a whole text, so this expects the last word of 'A message' to be
    // drawn as a text of its own.
    expect(screen.getByText('message')).toBeTruthy();
  });

  // The columns are the dialog id, the template, the expected image style and whether the image
  // stands above the title. The id 'other' has no style of its own here, so its minHeight of 80
  // has to come from the kit, and a template other than 'image_top' puts the image below.
  it.each([
    ['parental-control-no-porn', 'image_top', { minHeight: 50 }, true],
    ['avoro_notifications_optin', 'image_top', { minHeight: 64, marginBottom: 24 }, true],
    ['other', 'anything', { minHeight: 80 }, false],
  ])('dialog %s with template %s: image style and place', (id, template, style, above) => {
    const view = show(dialog({ id, template, title: 'Title', image_url: 'https://x/i.png' }));
    const image = view.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(style);
    const block = image.parent?.children ?? [];
    // Compares the image's place with that of the first sibling that is not the image: 0 < 1 when
    // it leads, 1 < 0 when it follows the title.
    const imageFirst = block.indexOf(image) < block.findIndex((node) => node !== image);
    expect(imageFirst).toBe(above);
  });

  it('takes the interaction buttons before the plain buttons', () => {
    show(
      dialog({
        interaction: { buttons: [{ title: 'From interaction' }] },
        buttons: [{ title: 'Plain' }],
      }),
    );
    expect(screen.getByText('From interaction')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });
});

describe('DialogAction closing', () => {
  it('a button whose list holds "close" runs its actions then dismisses', () => {
    const interaction = {
      buttons: [{ title: 'Settings', on_click: ['goto_settings', 'close'] }],
      actions: { goto_settings: { type: 'navigation', template: 'gdpr_notifications' } },
    };
    const action = dialog({ interaction });
    const { handle, deleted, modal } = show(action);
    fireEvent.press(screen.getByText('Settings'));
    expect(handle.mock.calls.map((call) => call[2])).toEqual(['goto_settings', 'close']);
    // The router must get the same interaction object and not a copy of the button, as the actions
    // map lives there.
    expect(handle.mock.calls[0][1]).toBe(interaction);
    expect(deleted()).toEqual([[actions.deleteAction(action)]]);
    // No parent removes the dialog in this setup, so this proves that it also hides itself.
    expect(modal().props.visible).toBe(false);
  });

  it('a button without "close" leaves the dialog open', () => {
    const { deleted } = show(dialog({ buttons: [{ title: 'Stay', on_click: ['goto_x'] }] }));
    fireEvent.press(screen.getByText('Stay'));
    expect(deleted()).toEqual([]);
  });

  it('without a close button the dialog is blocking and a close request does nothing', () => {
    const view = show(dialog({ buttons: [{ title: 'Ok' }] }));
    // The blocking flag is looked for on the kit dialog, since it depends on the close button
    // being absent.
    expect(view.UNSAFE_getByProps({ blocking: true })).toBeTruthy();
    view.requestClose();
    expect(view.deleted()).toEqual([]);
    expect(view.handle).not.toHaveBeenCalled();
  });

  it('a close request runs the close button actions with the button as item, then dismisses', () => {
    const closeButton = closeWith(['goto_settings', 'close']);
    const view = show(dialog({ close_button: closeButton }));
    view.requestClose();
    // Here 'close' does not reach the router, unlike a press in the button column. The first
    // argument is the handle the dialog builds for itself, so the test accepts whatever it is.
    expect(view.handle.mock.calls).toEqual([[expect.anything(), closeButton, 'goto_settings']]);
    expect(view.deleted()).toHaveLength(1);
  });

  // The two numbers are the expected router calls and delete dispatches. The first row has an
  // actions map but no closing name, giving 1 and 0; the second has a closing name but no map,
  // giving 0 and 1.
  it.each([
    ['names only: the actions run and the dialog stays', ['goto_settings'], true, 1, 0],
    [
      'no actions map: nothing runs, "close" still dismisses',
      ['goto_settings', 'close'],
      false,
      0,
      1,
    ],
  ])('%s', (_case, list, withActions, handled, dismissed) => {
    const view = show(dialog({ close_button: closeWith(list, withActions) }));
    view.requestClose();
    expect([view.handle.mock.calls.length, view.deleted().length]).toEqual([handled, dismissed]);
  });

  // The route name decides whether dismissing also leaves the screen below. The close button uses
  // 'close_dialog', so the second closing name is covered as well.
  it.each([
    ['Player', 1],
    ['Home', 0],
  ])('dismissing over the %s route goes back %i times', (route, backs) => {
    const view = show(dialog({ close_button: { on_click: ['close_dialog'] } }), { route });
    view.requestClose();
    expect(view.container.current.goBack).toHaveBeenCalledTimes(backs);
  });
});
