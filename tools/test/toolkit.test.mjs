// @ts-check
// The toolkit's fixes (src/app/shell/toolkit/README.md) answer what the installed toolkit does.
// These checks read the toolkit's own code. The first fails on any other version of the
// toolkit, so that the table is reviewed on every upgrade; each of the others fails when the
// toolkit no longer does what its fix answers, and the fix may then go.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';

const HERE = 'src/app/shell/toolkit';
const README = `${HERE}/README.md`;
const CORE = 'node_modules/@ionic/core/components';
const ANGULAR = 'node_modules/@ionic/angular/dist';

const readme = readFileSync(README, 'utf8');
/** @param {string} pkg */
function version(pkg) {
  const manifest = /** @type {unknown} */ (
    JSON.parse(readFileSync(`node_modules/${pkg}/package.json`, 'utf8'))
  );
  return /** @type {{ version: string }} */ (manifest).version;
}
/** The toolkit's component files, whose chunk names change with every build of it. */
const coreFiles = readdirSync(CORE).filter((f) => f.endsWith('.js'));
const coreCode = coreFiles.map((f) => readFileSync(`${CORE}/${f}`, 'utf8')).join('\n');

it('the installed toolkit is the one the table of fixes was reviewed for', () => {
  const reviewed = /Reviewed for @ionic\/angular (\S+) and @ionic\/core (\S+)\./.exec(readme);
  assert.ok(reviewed, `${README} says which toolkit it was reviewed for`);
  assert.deepEqual(
    [version('@ionic/angular'), version('@ionic/core')],
    [reviewed[1], reviewed[2]],
    `a new toolkit: check every row of ${README} (the checks below, the tests it names), then write the new versions in its first lines`,
  );
});

it('every fix in the table links its upstream issue or says none was found, and names tests that exist', () => {
  const rows = readme
    .split('\n')
    .filter((l) => l.startsWith('| ') && !l.startsWith('| Fix') && !l.startsWith('| ---'));
  assert.ok(rows.length >= 10, 'the table lists the fixes');
  for (const row of rows) {
    const [fix, , , upstream, tests] = row.split(' | ');
    assert.match(
      upstream,
      /https:\/\/github\.com\/ionic-team\/ionic-framework\/(issues|pull)\/\d+|none found/,
      `${fix}: an upstream link, or "none found"`,
    );
    const named = [...tests.matchAll(/`([\w./-]+\.(?:m?js|ts))`/g)].map((m) => m[1]);
    assert.ok(named.length, `${fix}: a test`);
    // A name without a folder is a file beside the README.
    for (const file of named)
      assert.ok(
        existsSync(file.includes('/') ? file : `${HERE}/${file}`),
        `${fix}: ${file} exists`,
      );
  }
});

/** What the toolkit still does, for each fix: code of its that the fix depends on or answers. */
const STILL = [
  {
    fix: 'the search field names',
    does: 'writes its text box and clear button names in English',
    holds: () =>
      ['"aria-label":"search text"', '"aria-label":"reset"'].every((t) => coreCode.includes(t)),
  },
  {
    fix: 'the date picker names',
    does: 'writes its month arrows, year view and today in English',
    holds: () =>
      [
        '"Previous month"',
        '"Next month"',
        '"Show year picker"',
        '"Select a month"',
        '`Today, ${',
      ].every((t) => coreCode.includes(t)),
  },
  {
    fix: 'the date picker footer',
    does: 'hides the footer while the month and year view is open',
    holds: () => coreCode.includes(':host(.month-year-picker-open) .datetime-footer{display:none}'),
  },
  {
    fix: 'the select buttons',
    does: 'labels a select overlay’s buttons "Cancel" and "OK"',
    holds: () =>
      ['this.cancelText="Cancel"', 'this.okText="OK"'].every((t) => coreCode.includes(t)),
  },
  {
    fix: 'the tab shell',
    does: 'imports its inline tabs from the module of every component proxy',
    holds: () =>
      readFileSync(`${ANGULAR}/standalone/navigation/tabs.js`, 'utf8').includes(
        "from '../directives/proxies'",
      ),
  },
  {
    fix: 'the tab changes in order',
    does: 'lets every change that waits for a running one start when it ends',
    holds: () =>
      /async wait\(task\) \{\s*if \(this\.runningTask !== undefined\) \{\s*await this\.runningTask;/.test(
        readFileSync(`${ANGULAR}/common/directives/navigation/stack-controller.js`, 'utf8'),
      ),
  },
  {
    fix: 'the start without overlay controllers',
    does: 'provides the sheet and popover controllers in provideIonicAngular()',
    holds: () =>
      ['ModalController,', 'PopoverController,'].every((t) =>
        readFileSync(`${ANGULAR}/standalone/providers/ionic-angular.js`, 'utf8').includes(t),
      ),
  },
  {
    fix: 'less motion',
    does: 'asks for less motion in the accordion and the segment button only',
    holds: () =>
      coreFiles
        .filter((f) => readFileSync(`${CORE}/${f}`, 'utf8').includes('prefers-reduced-motion'))
        .join() === 'ion-accordion.js,ion-segment-button.js',
  },
];

describe('what the toolkit still does, which its fix answers', () => {
  for (const { fix, does, holds } of STILL)
    it(`${fix}: the toolkit ${does}`, () =>
      assert.ok(holds(), `the toolkit changed: see whether ${fix} (${README}) can go`));
});
