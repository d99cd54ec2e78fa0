/**
 * The build's settings, inlined from `EXPO_PUBLIC_*` at bundle time. The service keys are set per
 * build; the development values here are harmless placeholders.
 */
export const config = {
  env: process.env.EXPO_PUBLIC_ENV ?? 'development',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010',
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://www.avoroplus.com',
  enableFetchApp: process.env.EXPO_PUBLIC_ENABLE_FETCH_APP !== 'false',
  loginLinkUrl: process.env.EXPO_PUBLIC_LOGIN_LINK_URL ?? 'avoroplus.com/tv',
  brand: process.env.EXPO_PUBLIC_BRAND ?? 'Avoro+',
  zenddeskUrl: process.env.EXPO_PUBLIC_HELP_URL ?? 'https://help.avoroplus.com',
  afDevKey: process.env.EXPO_PUBLIC_AF_DEV_KEY ?? '',
  afAppId: process.env.EXPO_PUBLIC_AF_APP_ID ?? '',
  didomiKey: process.env.EXPO_PUBLIC_DIDOMI_KEY ?? '',
  /** The realtime push endpoint; by default beside the API. */
  realtimeUrl: process.env.EXPO_PUBLIC_REALTIME_URL,
} as const;

export const isProduction = config.env === 'production';
