// Writes package.json's version into the phone projects, so a store build always carries the
// version the web build does. Android: versionName and versionCode in android/app/build.gradle;
// iOS: MARKETING_VERSION and CURRENT_PROJECT_VERSION in the Xcode project. The build number
// (versionCode, CURRENT_PROJECT_VERSION) is major * 10000 + minor * 100 + patch: it grows with
// every release, as both stores require.
// Usage: node tools/native/versions.mjs [root]   (default: the repository)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readJson } from '../build/build-stats.mjs';

export const GRADLE = 'android/app/build.gradle';
export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The part of a package.json the phone tools read.
 * @typedef {{
 *   version?: string,
 *   dependencies?: Record<string, string>,
 *   devDependencies?: Record<string, string>,
 * }} PackageJson
 */

/**
 * '1.2.3' -> { name: '1.2.3', code: 10203 }; throws where no growing build number fits.
 * @param {string | undefined} version
 * @returns {{ name: string, code: number }}
 */
export function versionNumbers(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!m) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(
      `version "${version}": minor and patch must stay below 100 for the build number`,
    );
  }
  // Google Play refuses a versionCode above 2100000000.
  if (major > 209999) throw new Error(`version "${version}": major too large for a build number`);
  return { name: `${major}.${minor}.${patch}`, code: major * 10000 + minor * 100 + patch };
}

/**
 * package.json's version, where it has one.
 * @param {string} root
 * @returns {string | undefined}
 */
export const readVersion = (root) =>
  /** @type {PackageJson} */ (readJson(join(root, 'package.json'))).version;

/**
 * Replaces every match of `pattern` (which must match at least once) with `value`.
 * @param {string} text
 * @param {RegExp} pattern
 * @param {string} value
 * @param {string} what
 */
function setAll(text, pattern, value, what) {
  if (!pattern.test(text)) throw new Error(`${what} not found`);
  return text.replace(new RegExp(pattern.source, 'g'), value);
}

/**
 * Writes the version into both projects; returns the files it changed.
 * @param {string} root
 */
export function applyVersions(root) {
  const { name, code } = versionNumbers(readVersion(root));
  /** @type {Record<string, (text: string) => string>} */
  const edits = {
    [GRADLE]: (t) =>
      setAll(
        setAll(t, /versionCode \d+/, `versionCode ${code}`, 'versionCode'),
        /versionName "[^"]*"/,
        `versionName "${name}"`,
        'versionName',
      ),
    [PBXPROJ]: (t) =>
      setAll(
        setAll(
          t,
          /MARKETING_VERSION = [^;]*;/,
          `MARKETING_VERSION = ${name};`,
          'MARKETING_VERSION',
        ),
        /CURRENT_PROJECT_VERSION = [^;]*;/,
        `CURRENT_PROJECT_VERSION = ${code};`,
        'CURRENT_PROJECT_VERSION',
      ),
  };
  /** @type {string[]} */
  const changed = [];
  for (const [file, edit] of Object.entries(edits)) {
    const path = join(root, file);
    const before = readFileSync(path, 'utf8');
    const after = edit(before);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../..'));
  const changed = applyVersions(root);
  const { name, code } = versionNumbers(readVersion(root));
  console.log(
    `version ${name} (build ${code}): ${changed.length ? changed.join(', ') : 'already current'}`,
  );
}
