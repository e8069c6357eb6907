/**
 * The link to open from the dashboard's answer: its `link` member when that is an absolute
 * https address, else null. Anything else (javascript:, data:, http:, relative, not a text,
 * missing) is dropped, since the address is handed to the system unseen by the user. So is an
 * address with a user name or password part: `https://wa.me@evil.example/` reads as a messaging
 * address but visits the host after the `@`.
 */
export function messagingLink(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const link: unknown = (answer as Record<string, unknown>)['link'];
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    const plain = url.protocol === 'https:' && url.username === '' && url.password === '';
    return plain && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
