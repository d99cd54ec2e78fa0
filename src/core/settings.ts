/** Addresses the client falls back on when it is given none; set per build through the environment. */
export const defaultServiceUrl = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010';
export const defaultTrackingUrl = process.env.EXPO_PUBLIC_TRACKING_URL ?? defaultServiceUrl;
export const defaultRealtimeUrl =
  process.env.EXPO_PUBLIC_REALTIME_URL ?? `${defaultServiceUrl.replace(/^http/, 'ws')}/realtime`;
