/** The build's settings, inlined from `EXPO_PUBLIC_*` at bundle time; none of them is a secret. */
export const config = {
  env: process.env.EXPO_PUBLIC_ENV ?? 'development',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010',
} as const;

export const isProduction = config.env === 'production';
