/**
 * The link to open from the dashboard's answer: its `link` member when that is an absolute
 * https address, else null. Anything else (javascript:, data:, http:, relative, not a text,
 * missing) is dropped, since the address is handed to the system unseen by the user.
 */
export function messagingLink(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const link: unknown = (answer as Record<string, unknown>)['link'];
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
