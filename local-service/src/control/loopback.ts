import { isIPv4 } from 'node:net';

const IPV4_MAPPED_PREFIX = '::ffff:';

/** True for 127.0.0.0/8, `::1` and IPv4-mapped 127.x addresses as Node reports them. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  if (lower === '::1') return true;
  const v4 = lower.startsWith(IPV4_MAPPED_PREFIX) ? lower.slice(IPV4_MAPPED_PREFIX.length) : lower;
  return isIPv4(v4) && v4.split('.')[0] === '127';
}
