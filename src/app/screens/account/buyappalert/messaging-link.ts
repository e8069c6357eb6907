/**
 * The messaging service's own hosts for its click-to-chat links, as the service documents them:
 * the short form `https://wa.me/<number>` (or `https://wa.me/?text=…`), and the older
 * `https://api.whatsapp.com/send?phone=<number>`. Compared whole, as the browser reads the host:
 * after it has lower-cased it, turned full-width dots into dots and other letters into punycode,
 * so that `wa.me．evil.example`, a Cyrillic `wа.me` and `wa.me.evil.example` all miss. A final
 * dot (`wa.me.`) misses too: the service never writes one.
 */
export const MESSAGING_HOSTS: ReadonlySet<string> = new Set(['wa.me', 'api.whatsapp.com']);

/**
 * The link to open from the dashboard's answer: its `link` member when that is an https address
 * on one of `MESSAGING_HOSTS`, with no user name, password or port of its own, else null. The
 * address is handed to the system unseen by the user, so anything else (another host,
 * javascript:, data:, http:, relative, not a text, missing) is dropped; so is
 * `https://wa.me@evil.example/`, which reads as a messaging address but visits the host after
 * the `@`.
 */
export function messagingLink(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const link: unknown = (answer as Record<string, unknown>)['link'];
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    const plain =
      url.protocol === 'https:' && url.username === '' && url.password === '' && url.port === '';
    return plain && MESSAGING_HOSTS.has(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}
