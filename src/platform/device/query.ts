import { profileFlags, UNKNOWN, type DeviceKind, type DeviceProfile } from './types';

const KINDS: readonly DeviceKind[] = ['phone', 'tablet', 'androidtv', 'tvos'];

export interface DeviceQuery {
  kind: DeviceKind;
  /** The language forced by the page, if any. */
  lang?: string;
  /** A `device` value that is not one of the kinds, so the page can say why it fell back. */
  rejectedKind?: string;
}

// A tag like "fr", "fr-FR" or "pt-BR"; anything else is ignored rather than passed on.
const LANGUAGE_TAG = /^[a-zA-Z]{2,3}(-[a-zA-Z0-9]{2,8})*$/;

/** Reads `?device=` and `?lang=` of a page address; a phone by default. */
export function parseDeviceQuery(search: string): DeviceQuery {
  const params = new URLSearchParams(search);
  const rawKind = params.get('device')?.trim().toLowerCase();
  const rawLang = params.get('lang')?.trim().replace(/_/g, '-');
  const query: DeviceQuery = { kind: 'phone' };
  if (rawKind) {
    if ((KINDS as readonly string[]).includes(rawKind)) query.kind = rawKind as DeviceKind;
    else query.rejectedKind = rawKind;
  }
  if (rawLang && LANGUAGE_TAG.test(rawLang)) query.lang = rawLang;
  return query;
}

export interface WebFacts {
  search: string;
  browserLanguages: readonly string[];
  buildNumber: string;
  versionName: string;
}

/** The profile of the web build: the device kind the page asks for, "unknown" for facts a browser lacks. */
export function webProfile({
  search,
  browserLanguages,
  buildNumber,
  versionName,
}: WebFacts): DeviceProfile {
  const query = parseDeviceQuery(search);
  return {
    ...profileFlags(query.kind),
    osName: 'web',
    osVersion: UNKNOWN,
    model: 'Web browser',
    brand: UNKNOWN,
    manufacturer: UNKNOWN,
    device: `web-${query.kind}`,
    display: UNKNOWN,
    serial: UNKNOWN,
    buildNumber,
    versionName,
    isEmulator: false,
    languages: query.lang ? [query.lang] : browserLanguages.filter((tag) => tag.length > 0),
  };
}
