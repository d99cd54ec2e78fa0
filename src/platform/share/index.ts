export { openShareSheet } from './share';
export type { ShareContent, ShareSheet } from './types';
