// A host as a setting names it: a host name (labels of letters, digits and hyphens between
// dots), an IPv4 address, or an IPv6 address in brackets. Hosts go into addresses and into the
// web page's security policy, where any other character would change the policy itself: ";"
// starts another directive, "," another policy, "*" allows every host, a blank another source.

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`, 'i');
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

/** Whether a host (as an address's `hostname` gives it) is a host name or address, nothing else. */
export function isHostName(host: string): boolean {
  return host.length <= 253 && (HOST_NAME.test(host) || IPV6.test(host));
}
