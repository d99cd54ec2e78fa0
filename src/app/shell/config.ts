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

/** The consent notices of the build, one for TV and one for phones and tablets. */
export const consentNotices = {
  tv: process.env.EXPO_PUBLIC_CONSENT_NOTICE_TV ?? '',
  phone: process.env.EXPO_PUBLIC_CONSENT_NOTICE_PHONE ?? '',
} as const;

/** The attribution service among the consent vendors. */
export const attributionConsentVendor = process.env.EXPO_PUBLIC_ATTRIBUTION_CONSENT_VENDOR ?? '';

/** The service environments a developer build can switch between, in this order. */
export const environments = [
  { name: 'dev', url: process.env.EXPO_PUBLIC_DEV_API_URL ?? 'http://127.0.0.1:4010' },
  { name: 'staging', url: process.env.EXPO_PUBLIC_STAGING_API_URL ?? 'http://127.0.0.1:4011' },
  { name: 'prod', url: process.env.EXPO_PUBLIC_PROD_API_URL ?? 'https://api.avoroplus.com' },
] as const;

export const isProduction = config.env === 'production';
