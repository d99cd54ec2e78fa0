import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, Middleware } from 'redux';
import type { RealTime } from '../realtime';
import {
  realtime,
  REALTIME_MESSAGE_REGISTER,
  REALTIME_MESSAGE_UNREGISTER,
  type RealtimeAction,
} from './modules/realtime';

const isRealtimeAction = (action: unknown): action is RealtimeAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === 'realtime';

/** Turns topic registrations into realtime callbacks that dispatch each message through the whole chain. */
export function realtimeMiddleware(client: Pick<RealTime, 'register' | 'unregister'>): Middleware {
  return (store) => (next) => (action) => {
    if (!isRealtimeAction(action)) return next(action);
    const { types, topic, subscriberId } = action;
    if (!Array.isArray(types) || types.length < 1 || types.length > 2) {
      throw new Error('Expected an array of one to two action types.');
    }
    const [operation, messageType] = types;
    if (operation === REALTIME_MESSAGE_REGISTER) {
      // A registration that names no message type has nothing to dispatch.
      client.register(topic, subscriberId, (text) => {
        if (messageType) store.dispatch({ type: messageType, payload: text });
      });
    } else if (operation === REALTIME_MESSAGE_UNREGISTER) {
      client.unregister(topic, subscriberId);
    }
    return undefined;
  };
}

/** Puts a topic's messages into the store while the component is mounted. */
export function useRealTime(topic: string): void {
  const dispatch = useDispatch<Dispatch>();
  useEffect(() => {
    const subscriberId = Math.round(Math.random() * 1e16);
    dispatch(realtime.creators.registerTopic(topic, subscriberId) as never);
    return () => {
      dispatch(realtime.creators.unregisterTopic(topic, subscriberId) as never);
    };
    // A new topic on a mounted component does not register again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
