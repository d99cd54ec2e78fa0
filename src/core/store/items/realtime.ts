import { isRecord } from './values';

export interface RealtimeMessage {
  channel?: unknown;
  name?: unknown;
  data?: unknown;
}

/** The realtime feed is outside text: anything that is not a JSON record reads as no message. */
export function readRealtimeMessage(text: unknown): RealtimeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(text);
    return isRecord(message) ? message : undefined;
  } catch {
    return undefined;
  }
}
