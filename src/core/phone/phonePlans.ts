import type { MetadataJson } from 'libphonenumber-js/core';

/** The numbering plans, as a chunk of their own. */
export const importPhonePlans = (): Promise<{ default: MetadataJson }> =>
  import('libphonenumber-js/max/metadata');
