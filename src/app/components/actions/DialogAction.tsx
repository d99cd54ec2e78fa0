/*
 * Draws a dialog record from the store as a kit dialog or interstitial and takes it away again.
 * Presses in the button column run through ActionButton, which reports the names it ran, while
 * close requests from the kit go through the record's own close button. Both paths end in one
 * dismiss step as soon as their names hold a closing one, and that step deletes the record from
 * the store. Navigation goes through a handle that reads the root ref at the moment of use.
 */
import { createRef, useEffect, useMemo, useState, type RefObject } from 'react';
import { View, type TextStyle } from 'react-native';
import type { Dispatch } from 'redux';
import { useDispatch } from 'react-redux';
import { actions, type Action, type ActionDescriptor } from '../../../core';
import {
  Colors,
  Dialog,
  DialogTitle,
  Interstitial,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';
import type { ActionHandler } from '../../shell/actions/ActionHandler';
import type { NavigationHandle } from '../../shell/actions/types';
import { useActionHandler } from '../context/AppContext';
import { getPlainText } from '../text/plainText';
import { TextFormatter } from '../text/TextFormatter';
import { ActionButton } from './ActionButton';
import {
  asItem,
  buttonsOf,
  isRecordValue,
  namesOf,
  type ButtonDescriptor,
  type DialogPayload,
} from './records';

/** The root navigation container as the dialogs use it. */
export interface RootNavigation extends NavigationHandle {
  getCurrentRoute(): { name: string } | undefined;
  goBack(): void;
  isReady(): boolean;
  getRootState?(): { key?: string } | undefined;
}

export type RootNavigationRef = RefObject<RootNavigation | null>;

export interface DialogActionProps {
  action: ActionDescriptor;
  navigationRef: RootNavigationRef;
  actionHandler: ActionHandler;
  type?: 'dialog' | 'interstitial';
}

/**
 * Either name in an `on_click` list dismisses the dialog, wherever it stands in the list.
 */
const CLOSING = ['close', 'close_dialog'];
const PLAYER = 'Player';

const imageStyles: Readonly<Record<string, object>> = {
  'parental-control-no-porn': { minHeight: 50 },
  avoro_notifications_optin: { minHeight: 64, marginBottom: 24 },
};

export function dialogTitle(payload: DialogPayload): string | undefined {
  if (payload.title_formatter) return getPlainText(payload.title_formatter);
  return typeof payload.title === 'string' ? payload.title : undefined;
}

/**
 * An interaction list wins whenever it is an array, even an empty one: { interaction: { buttons:
 * [] }, buttons: [one] } gives no buttons. The plain list is read only when the interaction has no
 * array.
 */
export function dialogButtons(payload: DialogPayload): ButtonDescriptor[] {
  const fromInteraction = payload.interaction?.buttons;
  return buttonsOf(Array.isArray(fromInteraction) ? fromInteraction : payload.buttons);
}

const closes = (names: string[]) => names.some((name) => CLOSING.includes(name));

/** One service dialog: title, image, message, a column of service buttons, maybe a close button. */
export function DialogAction({
  action,
  navigationRef,
  actionHandler,
  type = 'dialog',
}: DialogActionProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The prop serves when the context gives no router. It is used for the close button below; the
  // buttons in the column ask the context themselves.
  const router = useActionHandler() ?? actionHandler;
  const theme = useTheme();
  const measures = useMeasures();
  // Drawn hidden first and shown right after, so that the dialog opens with its animation.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The cleanup cancels the frame, so a dialog removed before it fires does not set state
    // afterwards.
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A payload that is no record becomes an empty one, so the reads below find undefined instead of
  // throwing.
  const payload: DialogPayload = isRecordValue(action.payload) ? action.payload : {};
  const closeButton = isRecordValue(payload.close_button) ? payload.close_button : undefined;
  const buttons = dialogButtons(payload);
  // `buttons` is a new array at each render, so the memo depends on its length; the focus links
  // then keep pointing at the same refs until the number of buttons changes.
  const refs = useMemo(
    () => buttons.map(() => createRef<View>()),
    // One ref per button position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buttons.length],
  );

  // Looked up at each call: the container's handle is not there during the render.
  const rootHandle = useMemo<NavigationHandle & Pick<RootNavigation, 'getRootState'>>(
    () => ({
      navigate: (...args) => navigationRef.current?.navigate(...args),
      dispatch: (navigationAction) => navigationRef.current?.dispatch(navigationAction),
      getRootState: () => navigationRef.current?.getRootState?.(),
    }),
    [navigationRef],
  );

  // Deleting the record makes Actions stop drawing this dialog. Hiding it as well covers a parent
  // that keeps it mounted. When the current route is the player, dismissing also leaves that
  // screen; readiness is checked before the route is asked for.
  const dismiss = () => {
    dispatch(actions.deleteAction(action));
    const navigation = navigationRef.current;
    if (navigation?.isReady() && navigation.getCurrentRoute()?.name === PLAYER) navigation.goBack();
    setVisible(false);
  };

  // Without a close button a close request is ignored, so a dialog is then left through its own
  // buttons. With on_click ['goto_settings', 'close'] and an actions map, the router gets
  // 'goto_settings' and the dialog is dismissed after it.
  const requestClose = () => {
    if (!closeButton) return;
    const names = namesOf(closeButton.on_click);
    if (isRecordValue(closeButton.actions)) {
      for (const name of names) {
        // Closing names are handled here and kept from the router, whereas a press in the button
        // column sends them to the router too.
        if (!CLOSING.includes(name)) router.handle(rootHandle, asItem(closeButton), name);
      }
    }
    // Checked outside the actions test, so a close button without an actions map still dismisses.
    if (closes(names)) dismiss();
  };

  const messageStyle: TextStyle = {
    ...(Typography.textStyle(theme).mediumTextRegular as TextStyle),
    color: Colors.textStylesColors(theme).whiteHigh,
  };
  const gap = measures.fixTvPixelRatio(16);
  const last = buttons.length - 1;
  const column = buttons.map((button, index) => {
    // With three buttons, index 0 goes up to itself and down to refs[1], and index 2 goes up to
    // refs[1] and down to itself. A single button leads to itself in all four directions.
    const self = refs[index];
    // The focus stays in the column: the ends and the sides lead back to the button itself.
    const nextFocus = {
      up: index === 0 ? self : refs[index - 1],
      down: index === last ? self : refs[index + 1],
      left: self,
      right: self,
    };
    return (
      <View key={index} style={index < last ? { marginBottom: gap } : undefined}>
        <ActionButton
          ref={self}
          navigation={rootHandle}
          button={button}
          interaction={payload.interaction}
          tvFocusMagnifyRatio={1.05}
          autoFocus={index === 0}
          nextFocus={nextFocus}
          onPress={(onClick) => {
            // ActionButton calls this after its names have gone to the router, so the actions are
            // started before the dialog goes away.
            if (closes(onClick)) dismiss();
          }}
        />
      </View>
    );
  });

  const imageUrl = typeof payload.image_url === 'string' ? payload.image_url : undefined;
  const title = (
    <DialogTitle
      title={dialogTitle(payload)}
      image={imageUrl}
      imageLayout={payload.template === 'image_top' ? 'top' : 'bottom'}
      imageStyle={typeof payload.id === 'string' ? imageStyles[payload.id] : undefined}
    />
  );
  const message = <TextFormatter format={payload.message_formatter} style={messageStyle} />;
  const shownActions = buttons.length > 0 ? <View>{column}</View> : undefined;

  const shared = {
    visible,
    title,
    actions: shownActions,
    onClose: requestClose,
    onRequestClose: requestClose,
    children: message,
  };
  if (type === 'interstitial') return <Interstitial {...shared} />;
  // Blocking follows the same condition as requestClose: no close button, no way to close from
  // outside the buttons.
  return <Dialog {...shared} blocking={!closeButton} />;
}
