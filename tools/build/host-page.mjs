// @ts-check
// The host page's policy and its inline scripts, read as the browser reads them: a tag's
// attributes in any order and quoting, the policy's directives by name. Every look-up throws
// when it finds nothing, so that a page the build cannot read fails the build rather than
// shipping hints the policy blocks.
import { createHash } from 'node:crypto';

const TAG = /<(meta|script)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** @param {string} text the attributes of one tag */
function attributes(text) {
  /** @type {Record<string, string>} */
  const found = {};
  for (const m of text.matchAll(ATTRIBUTE)) found[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  return found;
}

/**
 * The page's policy tag: where its `content` value stands in `html`, and the value.
 * @param {string} html
 */
function policyTag(html) {
  const tags = [];
  for (const m of html.matchAll(TAG)) {
    if (m[1].toLowerCase() !== 'meta') continue;
    const attrs = attributes(m[2]);
    if (attrs['http-equiv']?.toLowerCase() !== 'content-security-policy') continue;
    const quoted = /(\scontent\s*=\s*)("[^"]*"|'[^']*')/i.exec(m[2]);
    if (!quoted) throw new Error('the host page’s policy tag has no quoted content');
    const start = (m.index ?? 0) + 1 + m[1].length + quoted.index + quoted[1].length + 1;
    tags.push({ start, end: start + quoted[2].length - 2, content: attrs.content });
  }
  if (tags.length !== 1)
    throw new Error(`the host page has ${tags.length} Content-Security-Policy tags, not one`);
  return tags[0];
}

/**
 * The sources a directive of the page's policy allows.
 * @param {string} html
 * @param {string} name
 */
export function policySources(html, name) {
  const directive = policyTag(html)
    .content.split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n.toLowerCase() === name);
  if (!directive) throw new Error(`the host page’s policy has no ${name}`);
  return directive.slice(1);
}

/** @param {string} script */
export const scriptHash = (script) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The page with `hash` added to its policy's script-src.
 * @param {string} html
 * @param {string} hash
 */
export function allowScript(html, hash) {
  const tag = policyTag(html);
  policySources(html, 'script-src');
  const content = tag.content.replace(/(^|;)(\s*script-src)(\s[^;]*)?/i, `$1$2$3 ${hash}`);
  return html.slice(0, tag.start) + content + html.slice(tag.end);
}

/**
 * The text of every inline script (one without `src`), in page order.
 * @param {string} html
 */
export function inlineScripts(html) {
  const found = [];
  for (const m of html.matchAll(TAG)) {
    if (m[1].toLowerCase() !== 'script' || 'src' in attributes(m[2])) continue;
    const from = (m.index ?? 0) + m[0].length;
    const to = html.toLowerCase().indexOf('</script', from);
    if (to < 0) throw new Error('an inline script of the host page is not closed');
    found.push(html.slice(from, to));
  }
  return found;
}

/**
 * Throws unless the page's policy allows every inline script by its hash.
 * @param {string} html
 */
export function checkInlineScripts(html) {
  const allowed = policySources(html, 'script-src');
  const blocked = inlineScripts(html).filter((s) => !allowed.includes(scriptHash(s)));
  if (blocked.length)
    throw new Error(
      `the host page’s policy blocks ${blocked.length} inline script(s): ` +
        blocked.map((s) => `${scriptHash(s)} (${s.slice(0, 40)}…)`).join(', '),
    );
}
