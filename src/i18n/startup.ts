// The little of i18n that runs before the app's code has loaded; the index would load the tables.
export { appLocaleOf } from './appLocale';
