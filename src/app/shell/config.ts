/** The build's settings, inlined from `EXPO_PUBLIC_*` at bundle time; none of them is a secret. */
export const config = {
  env: process.env.EXPO_PUBLIC_ENV ?? 'development',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010',
  /** Whether the start-up fetches the app record. */
  enableFetchApp: process.env.EXPO_PUBLIC_ENABLE_FETCH_APP !== 'false',
  /** The realtime push endpoint; by default beside the API. */
  realtimeUrl: process.env.EXPO_PUBLIC_REALTIME_URL,
} as const;

export const isProduction = config.env === 'production';
