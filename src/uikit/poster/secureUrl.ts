// A plain-http address is made secure, except on this machine, where no certificate can exist.
const LEADING_HTTP = /^http:\/\/(?!(localhost|127\.\d+\.\d+\.\d+|\[::1\])(?=[:/?#]|$))/i;

/** The address with a leading plain-http scheme made secure; addresses inside a query stay as they are. */
export function secureUrl(url: string): string {
  return typeof url === 'string' ? url.replace(LEADING_HTTP, 'https://') : url;
}
