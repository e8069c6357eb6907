// @ts-check
// The booking screen's date rules under several time zones, as a table in one process: Node
// reads TZ again whenever it is set (checked on Node 20, 22 and 24 by the offset each case
// asserts first). The module is compiled from its TypeScript source.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const SOURCE = 'src/app/screens/wallet/book-ticket/book-ticket.dates.ts';

// Zones without summer time, so the offsets hold all year, from UTC-12 to UTC+14.
// Each with its offset east of UTC in minutes.
/** @type {[string, string, number][]} */
const ZONES = [
  ['UTC-12', 'Etc/GMT+12', -720],
  ['UTC-11', 'Pacific/Pago_Pago', -660],
  ['UTC-10', 'Pacific/Honolulu', -600],
  ['UTC-9:30', 'Pacific/Marquesas', -570],
  ['UTC-9', 'Pacific/Gambier', -540],
  ['UTC', 'UTC', 0],
  ['UTC+5:30', 'Asia/Kolkata', 330],
  ['UTC+5:45', 'Asia/Kathmandu', 345],
  ['UTC+13', 'Pacific/Tongatapu', 780],
  ['UTC+14', 'Pacific/Kiritimati', 840],
];
/**
 * @template T
 * @param {T} x
 */
const every = (x) => ZONES.map(() => x);
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

// The current moment, and per zone (in ZONES order) its local calendar date: the start value
// is that date at 09:00 local time, and today's text is that date.
/** @type {{ what: string, now: string, local: string[] }[]} */
const TODAY = [
  {
    what: 'midday UTC',
    now: '2025-03-05T12:00:00Z',
    local: [...every('2025-03-05').slice(0, 8), '2025-03-06', '2025-03-06'],
  },
  {
    what: 'one minute before midnight at UTC-12',
    now: '2025-03-05T11:59:00Z',
    local: ['2025-03-04', ...every('2025-03-05').slice(1, 8), '2025-03-06', '2025-03-06'],
  },
  {
    what: "New Year's Day in UTC, still 31 December west of it",
    now: '2025-01-01T05:00:00Z',
    local: [...every('2024-12-31').slice(0, 5), ...every('2025-01-01').slice(5)],
  },
  {
    what: 'late evening at UTC-10, a day ahead at UTC+13',
    now: '2025-03-06T09:30:00Z',
    local: [...every('2025-03-05').slice(0, 3), ...every('2025-03-06').slice(3)],
  },
  {
    what: 'just after local midnight at UTC+14 and at UTC-10',
    now: '2025-02-28T10:05:00Z',
    local: ['2025-02-27', '2025-02-27', ...every('2025-02-28').slice(2, 9), '2025-03-01'],
  },
];
const dayMonthOf = (/** @type {string} */ date) => {
  const [, m, d] = date.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]}`;
};

// A picked value and its "d MMM" text per zone; null: it does not parse.
/** @type {[string, unknown, (string | null)[]][]} */
const PICKED = [
  [
    'with "Z"',
    '2025-03-12T09:00:00.000Z',
    [...every('11 Mar').slice(0, 4), ...every('12 Mar').slice(4)],
  ],
  [
    'with "+05:30"',
    '2025-03-12T20:00:00+05:30',
    [...every('12 Mar').slice(0, 8), ...every('13 Mar').slice(8)],
  ],
  [
    'with hours-only offset "-05"',
    '2025-03-12T23:00:00-05',
    [...every('12 Mar').slice(0, 5), ...every('13 Mar').slice(5)],
  ],
  ['without a zone, just after midnight', '2025-03-12T00:30:00', every('12 Mar')],
  ['without a zone, as the picker reports it', '2025-03-12T09:00:00', every('12 Mar')],
  ['with a space instead of "T"', '2025-03-12 23:30:00', every('12 Mar')],
  ['a date alone', '2025-03-12', every('12 Mar')],
  ['empty', '', every(null)],
  ['words', '12 March 2025', every(null)],
  ['month 13', '2025-13-01', every(null)],
  ['30 February', '2025-02-30', every(null)],
  ['hour 25', '2025-03-12T25:00', every(null)],
  ['not a text', 20250312, every(null)],
];

// Yesterday's date of a local date text.
const dayBefore = (/** @type {string} */ date) => {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
};
// A value the screen holds from before midnight, read on a new day: kept, or (null) today's start
// value, per zone. At 09:30 UTC on 6 March the value is 5 March far west and 6 March east.
/** @type {[string, string, string, (string | null)[]][]} */
const NEW_DAY = [
  [
    'a value with "Z", a day behind from UTC-9:30 to UTC',
    '2025-03-06T09:30:00Z',
    '2025-03-05T20:00:00.000Z',
    [
      ...every('2025-03-05T20:00:00.000Z').slice(0, 3),
      null,
      null,
      null,
      ...every('2025-03-05T20:00:00.000Z').slice(6),
    ],
  ],
  ['a value that does not parse', '2025-03-06T09:30:00Z', 'garbage', every('garbage')],
];

/** @returns {Promise<unknown>} */
const importFile = (/** @type {string} */ file) => import(pathToFileURL(file).href);
/** @type {string | undefined} */
let dir;
/**
 * @type {{ startDateValue: (now: Date) => string, todayText: (now: Date) => string,
 *   dayMonth: (value: unknown) => string | null, notPast: (value: string, now: Date) => string,
 *   untilTomorrow: (now: Date) => number }}
 */
let dates;
const zoneBefore = process.env.TZ;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'booking-dates-'));
  const js = ts
    .transpileModule(readFileSync(SOURCE, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    })
    .outputText.replace(
      /from '(date-fns[^']*)'/g,
      (_, /** @type {string} */ name) => `from '${import.meta.resolve(name)}'`,
    );
  const file = join(dir, 'dates.mjs');
  writeFileSync(file, js);
  dates = /** @type {typeof dates} */ (await importFile(file));
});
after(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
  if (dir) rmSync(dir, { recursive: true, force: true });
});

for (const [z, [label, zone, offset]] of ZONES.entries()) {
  describe(`booking dates in ${label} (${zone})`, () => {
    before(() => {
      process.env.TZ = zone;
      assert.equal(
        0 - new Date(TODAY[0].now).getTimezoneOffset(),
        offset,
        `the process runs in ${zone}`,
      );
    });

    it('start value: the local date at 09:00 local time, and today shown as that date', () => {
      for (const c of TODAY) {
        const now = new Date(c.now);
        assert.deepEqual(
          { start: dates.startDateValue(now), text: dates.todayText(now) },
          { start: `${c.local[z]}T09:00:00`, text: dayMonthOf(c.local[z]) },
          `${c.what} (${c.now})`,
        );
      }
    });

    it('on a new day, a value of a day already past falls back to today; today and later stay', () => {
      for (const c of TODAY) {
        const now = new Date(c.now);
        const today = `${c.local[z]}T09:00:00`;
        assert.deepEqual(
          [`${dayBefore(c.local[z])}T09:00:00`, today, c.local[z], '2099-01-01'].map((v) =>
            dates.notPast(v, now),
          ),
          [today, today, c.local[z], '2099-01-01'],
          `${c.what} (${c.now})`,
        );
      }
      for (const [what, now, value, kept] of NEW_DAY)
        assert.equal(
          dates.notPast(value, new Date(now)),
          kept[z] ?? dates.startDateValue(new Date(now)),
          what,
        );
    });

    it('the next midnight is the next local one', () => {
      for (const c of TODAY) {
        const now = new Date(c.now).getTime();
        const day = 24 * 60 * 60 * 1000;
        const sinceMidnight = (((now + offset * 60 * 1000) % day) + day) % day;
        assert.equal(dates.untilTomorrow(new Date(now)), day - sinceMidnight, c.what);
      }
    });

    it('picked values: with or without a zone, "T" or a space; what does not parse gives no text', () => {
      for (const [what, value, texts] of PICKED)
        assert.equal(dates.dayMonth(value), texts[z], `${what} (${JSON.stringify(value)})`);
    });
  });
}
