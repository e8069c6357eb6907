// @ts-check
// Compares builds with Lighthouse, interleaved: each round runs every build once on each start
// and protocol, so that the load of a shared machine falls on all of them alike. Prints the
// median and the range (lowest–highest) of each figure. Used to decide whether a build step
// earns its place: build once with it and once without (BUILD_WITHOUT, see
// tools/build/postbuild.mjs), copy each dist/kelvodran away, and compare. `--main-thread`
// compares instead the main thread's work before the first content of a cold start at 4x CPU
// (over HTTP/2), from the browser's trace, as the bench's section 4 measures it.
//   node tools/bench/compare.mjs name=dist-a/browser name=dist-b/browser [--runs 3] [--http2-only]
//     [--main-thread]
import { chromium } from 'playwright-core';
import { ensureChromium } from '../test/chromium.mjs';
import { FLAGS, lighthouseOnce, mainThreadBeforeContent, median, serveBuild } from './lab.mjs';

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

/**
 * @param {number[]} xs
 * @param {(v: number) => string} fmt
 */
const spread = (xs, fmt) => `${fmt(median(xs))} (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`;
const s = (/** @type {number} */ v) => (v / 1000).toFixed(2);
const ms = (/** @type {number} */ v) => String(Math.round(v));

if (args.includes('--main-thread')) {
  const browser = await chromium.launch({ executablePath: chrome, args: FLAGS });
  /** @type {Map<string, { firstContent: number, busy: number, script: number }[]>} */
  const work = new Map();
  for (let round = 0; round < runs; round++)
    for (const start of STARTS)
      for (const [i, [name]] of builds.entries()) {
        const key = `${name} ${start}`;
        const r = await mainThreadBeforeContent(browser, served[i].bases['HTTP/2'] + start);
        work.set(key, [...(work.get(key) ?? []), r]);
        console.log(
          `round ${round + 1}: ${key}: first content ${ms(r.firstContent)} ms, busy ${ms(r.busy)} ms, script ${ms(r.script)} ms`,
        );
      }
  await browser.close();
  served.forEach((x) => x.close());
  console.log(
    `\nMain thread before the first content, 4x CPU, HTTP/2, median (range) of ${runs} interleaved runs, ms`,
  );
  console.log('build | start | first content | busy before it | of it, scripts');
  for (const [key, rs] of work) {
    const [name, start] = key.split(' ');
    console.log(
      [
        name,
        start,
        spread(
          rs.map((r) => r.firstContent),
          ms,
        ),
        spread(
          rs.map((r) => r.busy),
          ms,
        ),
        spread(
          rs.map((r) => r.script),
          ms,
        ),
      ].join(' | '),
    );
  }
  process.exit(0);
}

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
