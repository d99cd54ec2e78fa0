export { RealTime } from './RealTime';
export type {
  MessageEventLike,
  RealTimeLogger,
  RealTimeOptions,
  SubscriberId,
  Topic,
  TopicCallback,
  WebSocketLike,
} from './RealTime';
