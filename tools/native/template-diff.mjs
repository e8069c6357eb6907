// How the committed phone projects differ from the ones the installed Capacitor CLI makes: a
// fresh `cap add android` and `cap add ios` with this app's id, name and plugins, in a scratch
// folder, compared file by file (the projects' own ignore files leave out what `cap sync`
// writes). What differs is this app's own: its artwork, versions, orientation, keyboard mode,
// privacy manifest. After a Capacitor upgrade, regenerate the projects, put these changes back,
// and this list is the same again.
// Usage: node tools/native/template-diff.mjs [--diff]   (--diff: the text changes in full)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readConfig, REPO } from './check.mjs';

/**
 * The files of the phone projects that git keeps, below root.
 * @param {string} root
 * @returns {string[]}
 */
function projectFiles(root) {
  return execFileSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter(Boolean)
    .filter((f) => {
      try {
        readFileSync(join(root, f));
        return true;
      } catch {
        return false;
      }
    });
}

/**
 * Makes the CLI's projects for this app in a scratch folder; returns the folder.
 * @param {string} [root]
 */
export function freshProjects(root = REPO) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvodran-template-'));
  const { appId, appName } = readConfig(root);
  writeFileSync(join(dir, 'package.json'), readFileSync(join(root, 'package.json')));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'capacitor.config.json'),
    JSON.stringify({ appId, appName, webDir: 'www' }),
  );
  mkdirSync(join(dir, 'www'));
  writeFileSync(join(dir, 'www/index.html'), '<!doctype html><title>app</title>');
  const cap = join(root, 'node_modules/.bin/cap');
  for (const platform of ['android', 'ios'])
    execFileSync(cap, ['add', platform], { cwd: dir, stdio: 'ignore' });
  // The CLI names plugins by their real folder, which from the scratch folder is this
  // repository's: written back as a project inside the repository names them.
  for (const [file, from] of [
    ['android/capacitor.settings.gradle', 'android'],
    ['android/app/capacitor.build.gradle', 'android/app'],
    ['ios/App/CapApp-SPM/Package.swift', 'ios/App/CapApp-SPM'],
  ]) {
    const path = join(dir, file);
    const real = relative(join(dir, from), join(root, 'node_modules'));
    const local = relative(join(root, from), join(root, 'node_modules'));
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(`${real}/`, `${local}/`));
  }
  // git reads the projects' own ignore files.
  execFileSync('git', ['init', '--quiet'], { cwd: dir });
  return dir;
}

/**
 * The committed projects against the CLI's, file by file.
 * @param {string} [root]
 * @returns {{ changed: string[], added: string[], removed: string[], same: number, texts: Map<string, [string, string]> }}
 */
export function templateDiff(root = REPO) {
  const dir = freshProjects(root);
  try {
    const ours = new Set(projectFiles(root));
    const theirs = new Set(projectFiles(dir));
    /** @type {Map<string, [string, string]>} */
    const texts = new Map();
    const changed = [];
    let same = 0;
    for (const f of [...ours].filter((f) => theirs.has(f)).sort()) {
      const a = readFileSync(join(dir, f));
      const b = readFileSync(join(root, f));
      if (a.equals(b)) same++;
      else {
        changed.push(f);
        if (!a.includes(0) && !b.includes(0))
          texts.set(f, [a.toString('utf8'), b.toString('utf8')]);
      }
    }
    return {
      changed,
      added: [...ours].filter((f) => !theirs.has(f)).sort(),
      removed: [...theirs].filter((f) => !ours.has(f)).sort(),
      same,
      texts,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { changed, added, removed, same, texts } = templateDiff();
  console.log(`${same} files as the CLI makes them`);
  for (const [title, list] of /** @type {[string, string[]][]} */ ([
    ['changed', changed],
    ['ours only', added],
    ["the CLI's, left out", removed],
  ])) {
    console.log(`\n${title} (${list.length}):`);
    for (const f of list) console.log(`  ${f}`);
  }
  if (process.argv.includes('--diff')) {
    const scratch = mkdtempSync(join(tmpdir(), 'kelvodran-diff-'));
    try {
      for (const [f, [a, b]] of texts) {
        writeFileSync(join(scratch, 'a'), a);
        writeFileSync(join(scratch, 'b'), b);
        try {
          execFileSync('diff', ['-u', '--label', `cli/${f}`, '--label', f, 'a', 'b'], {
            cwd: scratch,
            encoding: 'utf8',
          });
        } catch (e) {
          process.stdout.write(`\n${/** @type {{ stdout: string }} */ (e).stdout}`);
        }
      }
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
}
