import { keyValueStorage } from '../../../platform';
import { config, environments } from '../config';
import { API_URL_KEY } from './addressKey';

export { API_URL_KEY };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The whole text: scheme, optional credentials, host, optional port, then a path, query or hash.
// Parsed by hand, as React Native's URL does not give every part on every platform.
const ADDRESS =
  /^(https?):\/\/(?:[^\s/?#@]*@)?(\[[0-9a-f:.]+\]|[^\s/?#:[\]]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;
// A host with a dot and a final part of 1 to 6 letters or digits.
const SECURE_HOST = /^(?:www\.)?[a-z0-9\-%._+~=]{1,256}\.[a-z0-9]{1,6}$/i;

/**
 * Whether a typed address can serve as the API address: the whole trimmed text is an address,
 * either https to a host with a dot and a final part, or plain http to this machine (the local
 * services).
 */
export function isValidApiAddress(text: string): boolean {
  const match = ADDRESS.exec(text.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return SECURE_HOST.test(host);
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The address in use: a valid stored override, else the configured one. */
export function addressInUse(stored: string | null | undefined): string {
  return stored && isValidApiAddress(stored) ? stored.trim() : config.apiUrl;
}

/** Reads the stored override; a failed read counts as none. */
export async function readAddressInUse(
  storage: Pick<typeof keyValueStorage, 'getItem'> = keyValueStorage,
): Promise<string> {
  try {
    return addressInUse(await storage.getItem(API_URL_KEY));
  } catch {
    return config.apiUrl;
  }
}

const bannerTexts: Record<(typeof environments)[number]['name'], string> = {
  dev: 'Running on Development environment',
  staging: 'Running on Staging environment',
  prod: 'Running on prod environment !',
};

/** What the environment banner says for an address. */
export function bannerText(address: string): string {
  const known = environments.find((environment) => environment.url === address);
  return known ? bannerTexts[known.name] : `Running on ${address}`;
}
