// @ts-check
// Compares builds with Lighthouse, interleaved: each round runs every build once on each start
// and protocol, so that the load of a shared machine falls on all of them alike. Prints the
// median and the range (lowest–highest) of each figure. Used to decide whether a build step
// earns its place: build once with it and once without (BUILD_WITHOUT, see
// tools/build/postbuild.mjs), copy each dist/kelvodran away, and compare.
//   node tools/bench/compare.mjs name=dist-a/browser name=dist-b/browser [--runs 3] [--http2-only]
import { ensureChromium } from '../test/chromium.mjs';
import { lighthouseOnce, median, serveBuild } from './lab.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
const builds = args
  .filter((a, i) => a.includes('=') && i !== runsAt + 1)
  .map((a) => /** @type {[string, string]} */ (a.split('=')));
if (!builds.length) {
  console.error('usage: node tools/bench/compare.mjs name=path/to/browser ... [--runs N]');
  process.exit(2);
}
const STARTS = ['/signin', '/tabs/home'];
/** @type {('HTTP/2' | 'HTTP/1.1')[]} */
const PROTOCOLS = args.includes('--http2-only') ? ['HTTP/2'] : ['HTTP/2', 'HTTP/1.1'];
const chrome = ensureChromium();
const served = await Promise.all(builds.map(([, root]) => serveBuild(root)));
/** @type {Map<string, Awaited<ReturnType<typeof lighthouseOnce>>[]>} */
const results = new Map();
for (let round = 0; round < runs; round++)
  for (const protocol of PROTOCOLS)
    for (const start of STARTS)
      for (const [i, [name]] of builds.entries()) {
        const key = `${name} ${protocol} ${start}`;
        const r = await lighthouseOnce(served[i].bases[protocol] + start, chrome);
        results.set(key, [...(results.get(key) ?? []), r]);
        console.log(`round ${round + 1}: ${key}: ${r.perf}, LCP ${Math.round(r.lcp)} ms`);
      }
served.forEach((s) => s.close());

/**
 * @param {number[]} xs
 * @param {(v: number) => string} fmt
 */
const spread = (xs, fmt) => `${fmt(median(xs))} (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`;
const s = (/** @type {number} */ v) => (v / 1000).toFixed(2);
const ms = (/** @type {number} */ v) => String(Math.round(v));
console.log(`\nLighthouse mobile, median (range) of ${runs} interleaved runs; seconds, TBT ms`);
console.log('build | protocol | start | performance | FCP | LCP | TBT');
for (const [key, rs] of results) {
  const [name, protocol, start] = key.split(' ');
  console.log(
    [
      name,
      protocol,
      start,
      spread(
        rs.map((r) => r.perf),
        String,
      ),
      spread(
        rs.map((r) => r.fcp),
        s,
      ),
      spread(
        rs.map((r) => r.lcp),
        s,
      ),
      spread(
        rs.map((r) => r.tbt),
        ms,
      ),
    ].join(' | '),
  );
}
