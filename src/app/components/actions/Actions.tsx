import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import {
  actions,
  selectors,
  type Action,
  type ActionDescriptor,
  type RootState,
} from '../../../core';
import type { ActionHandler } from '../../shell/actions/ActionHandler';
import { DialogAction, type RootNavigationRef } from './DialogAction';
import { isDialogAction } from './records';

export interface ActionsProps {
  actionHandler: ActionHandler;
  navigationRef: RootNavigationRef;
}

type Listening = { addListener?: (event: 'state' | 'ready', listener: () => void) => () => void };

/**
 * Whether the root container holds a navigator. Until then a navigation would go nowhere, so
 * pushed actions and dialogs wait for it.
 */
export function useNavigationReady(navigationRef: RootNavigationRef): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const container = navigationRef as unknown as Listening;
      const removers = (['ready', 'state'] as const).map((event) =>
        container.addListener?.(event, changed),
      );
      return () => removers.forEach((remove) => remove?.());
    },
    [navigationRef],
  );
  const isReady = () => navigationRef.current?.isReady() === true;
  return useSyncExternalStore(subscribe, isReady, isReady);
}

const keys = new WeakMap<object, string>();
let nextKey = 0;

/** A dialog is keyed by its action record, so dismissing one leaves the others in place. */
function keyOf(action: ActionDescriptor): string {
  let key = keys.get(action);
  if (key === undefined) {
    nextKey += 1;
    key = `dialog-${nextKey}`;
    keys.set(action, key);
  }
  return key;
}

/** Runs the actions the service pushes into the store and shows its dialogs. */
export function Actions({ actionHandler, navigationRef }: ActionsProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const pending = useSelector((state: RootState) => selectors.getActions(state));
  const ready = useNavigationReady(navigationRef);
  // Handed over after the commit and once per record: a render React repeats or drops runs none.
  const handed = useRef(new WeakSet<object>());

  useEffect(() => {
    if (!ready) return;
    for (const action of pending) {
      if (isDialogAction(action) || handed.current.has(action)) continue;
      handed.current.add(action);
      actionHandler.handle(navigationRef.current, { actions: { action } }, 'action');
      dispatch(actions.deleteAction(action));
    }
  }, [pending, ready, actionHandler, navigationRef, dispatch]);

  if (!ready) return null;
  return (
    <>
      {pending.filter(isDialogAction).map((action) => (
        <DialogAction
          key={keyOf(action)}
          action={action}
          navigationRef={navigationRef}
          actionHandler={actionHandler}
        />
      ))}
    </>
  );
}
