/**
 * Builds the actions that subscribe a component to a topic and end that subscription. Both share
 * the type "realtime", and the middleware tells them apart by the first entry of types.
 */
export const REALTIME_MESSAGE_REGISTER = 'REALTIME_MESSAGE_REGISTER';
export const REALTIME_MESSAGE_UNREGISTER = 'REALTIME_MESSAGE_UNREGISTER';
export const REALTIME_MESSAGE_RECEIVED = 'REALTIME_MESSAGE_RECEIVED';

/** What the realtime middleware consumes; it never reaches the reducers. */
export interface RealtimeAction {
  types: string[];
  type: 'realtime';
  topic: string;
  subscriberId: number;
}

export const realtime = {
  types: {
    REALTIME_MESSAGE_REGISTER,
    REALTIME_MESSAGE_UNREGISTER,
    REALTIME_MESSAGE_RECEIVED,
  } as const,
  creators: {
    // The second entry of types is the type under which each incoming message is dispatched.
    registerTopic: (topic: string, subscriberId: number): RealtimeAction => ({
      types: [REALTIME_MESSAGE_REGISTER, REALTIME_MESSAGE_RECEIVED],
      type: 'realtime',
      topic,
      subscriberId,
    }),
    // Needs the subscriberId used at registration.
    unregisterTopic: (topic: string, subscriberId: number): RealtimeAction => ({
      types: [REALTIME_MESSAGE_UNREGISTER],
      type: 'realtime',
      topic,
      subscriberId,
    }),
  },
};
