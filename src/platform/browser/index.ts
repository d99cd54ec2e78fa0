export { openUrl } from './browser';
export type { OpenUrl } from './types';
