// Checks that the committed phone projects still belong to this app and that the stores take
// them: the app id, name and version match capacitor.config.ts and package.json; every
// Capacitor plugin with native code in package.json is registered where `cap sync` registers it
// (Gradle, the Swift package), and nothing else is; both projects are portrait only; no artwork
// of the CLI's templates is left; the iOS privacy manifest declares the storage plugin's use of
// UserDefaults and ships in the app's resources; the target API, the iOS deployment target and
// the iOS start meet the stores' current floors (STORE_FLOORS). A project that `cap add` made
// afresh, or one that a dependency, version or store rule left behind, fails here before it
// reaches a store.
// Usage: node tools/native/check.mjs [root]   (prints each problem; exits 1 when there are any)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { readJson } from '../build/build-stats.mjs';
import { GRADLE, PBXPROJ, readVersion, versionNumbers } from './versions.mjs';

/** @typedef {import('./versions.mjs').PackageJson} PackageJson */

/**
 * The part of a plugin's package.json that says which platforms it has native code for.
 * @typedef {{ capacitor?: { android?: { src: string }, ios?: { src?: string } } }} PluginPackage
 */

/**
 * A plugin with native code, as each platform names it (undefined: none for that platform).
 * @typedef {object} NativePlugin
 * @property {string} name the npm package
 * @property {string | undefined} gradle the Gradle project
 * @property {string | undefined} androidDir its Android sources, below node_modules
 * @property {string | undefined} swiftPackage the Swift package, as its Package.swift names it
 */

/**
 * An asset catalogue's Contents.json, as far as it names pictures.
 * @typedef {{ images?: { filename?: string }[] }} AssetContents
 */

/**
 * Reads a project file: its text, or undefined (with a problem noted) when it is missing.
 * @typedef {(file: string) => string | undefined} Read
 */

const here = dirname(fileURLToPath(import.meta.url));
export const REPO = resolve(here, '../..');

const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = `${RES}/values/strings.xml`;
const SETTINGS = 'android/capacitor.settings.gradle';
const APP_BUILD = 'android/app/capacitor.build.gradle';
const SWIFT_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';
const VARIABLES = 'android/variables.gradle';
const INFO = 'ios/App/App/Info.plist';
const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
const ASSETS = 'ios/App/App/Assets.xcassets';

// What `cap sync` copies in or the tools build: not part of the committed project.
const GENERATED = new Set([
  'public',
  'build',
  '.gradle',
  '.idea',
  'Pods',
  'DerivedData',
  'xcuserdata',
  'output',
]);

/**
 * Every committed-kind file below dir, as paths relative to root.
 * @param {string} root
 * @param {string} dir
 * @returns {string[]}
 */
function walk(root, dir) {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir)).flatMap((name) => {
    if (GENERATED.has(name)) return [];
    const path = join(dir, name);
    return statSync(join(root, path)).isDirectory() ? walk(root, path) : [path];
  });
}

/**
 * The regular files of a .tar.gz, as [name, bytes].
 * @param {string} file
 */
export function untar(file) {
  const data = gunzipSync(readFileSync(file));
  /** @type {[string, Buffer][]} */
  const files = [];
  /** @type {string | undefined} */
  let longName;
  for (let at = 0; at + 512 <= data.length;) {
    const header = data.subarray(at, at + 512);
    if (header.every((b) => b === 0)) break;
    /** @type {(from: number, to: number) => string} */
    const field = (from, to) => header.subarray(from, to).toString('latin1').replace(/\0.*$/s, '');
    const size = parseInt(field(124, 136).trim() || '0', 8);
    const type = field(156, 157) || '0';
    const body = data.subarray(at + 512, at + 512 + size);
    const prefix = field(345, 500);
    const name = longName ?? (prefix ? `${prefix}/${field(0, 100)}` : field(0, 100));
    longName = undefined;
    if (type === 'L') longName = body.toString('utf8').replace(/\0.*$/s, '');
    else if (type === '0') files.push([name.replace(/^(\.\/|package\/)/, ''), Buffer.from(body)]);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * Whether a template file is a picture or describes one (icons, splash, launch screen).
 * @param {string} name
 */
export const isArtwork = (name) =>
  /\.(png|jpe?g|webp|gif)$/i.test(name) ||
  /res\/(drawable|mipmap)[^/]*\/[^/]+\.xml$/.test(name) ||
  name.endsWith('res/values/ic_launcher_background.xml') ||
  /\.(imageset|appiconset)\/Contents\.json$/.test(name) ||
  name.endsWith('LaunchScreen.storyboard');

/**
 * The lowest the stores take today. Each moves on a calendar: look again every August (Google
 * Play raises its target API level a year after each Android release) and every April (App Store
 * Connect raises the SDK uploads must be built with), and move the figure with its date.
 */
export const STORE_FLOORS = {
  /**
   * Google Play: new apps and every update target Android 16 (API 36) since 2026-08-31.
   * https://developer.android.com/google/play/requirements/target-sdk
   */
  playTargetApi: { level: 36, since: '2026-08-31' },
  /**
   * App Store Connect: uploads are built with Xcode 26 since 2026-04-28, and Xcode 26 builds
   * for iOS 15.0 and later only. https://developer.apple.com/news/upcoming-requirements/
   */
  iosDeploymentTarget: { version: '15.0', since: '2026-04-28' },
  /**
   * App Store Connect, from April 2027: built with the iOS 27 SDK, an app must start through
   * the scene life cycle (a scene manifest, and a SwiftUI App or a scene delegate), not an app
   * delegate alone. https://developer.apple.com/documentation/uikit/app_and_environment/scenes
   */
  iosSceneLifeCycle: { sdk: 27, since: '2027-04' },
};

const sha = (/** @type {Buffer} */ bytes) => createHash('sha256').update(bytes).digest('hex');

/** sha256 -> template path, for the artwork of every project template the CLI ships. */
export function templateArtwork(modules = join(REPO, 'node_modules')) {
  const dir = join(modules, '@capacitor/cli/assets');
  /** @type {Map<string, string>} */
  const hashes = new Map();
  for (const tar of readdirSync(dir).filter((f) => f.endsWith('.tar.gz'))) {
    for (const [name, bytes] of untar(join(dir, tar))) {
      if (isArtwork(name)) hashes.set(sha(bytes), `${tar}:${name}`);
    }
  }
  return hashes;
}

const window = new JSDOM('').window;

/**
 * @param {string} text
 * @returns {Document | null}
 */
function parseXml(text) {
  const doc = new window.DOMParser().parseFromString(text, 'application/xml');
  return doc.getElementsByTagName('parsererror').length ? null : doc;
}

/**
 * A property list's dict element, as key -> value element.
 * @param {Element | null | undefined} dict
 */
function dictOf(dict) {
  /** @type {Map<string, Element>} */
  const out = new Map();
  const kids = [...(dict?.children ?? [])];
  for (let i = 0; i + 1 < kids.length; i += 2) out.set(kids[i].textContent, kids[i + 1]);
  return out;
}

const plistDict = (/** @type {Document | null} */ doc) =>
  dictOf(doc?.querySelector('plist > dict'));

/** An array element's strings. */
const strings = (/** @type {Element | undefined} */ el) =>
  el ? [...el.children].map((c) => c.textContent) : undefined;

/**
 * appId, appName and the splash's backgroundColor from capacitor.config.ts (plain string
 * literals there).
 * @param {string} root
 */
export function readConfig(root) {
  const text = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  const pick = (/** @type {string} */ key, from = text) =>
    new RegExp(`\\b${key}:\\s*'([^']+)'`).exec(from)?.[1];
  const splash = /\bSplashScreen:\s*\{[^}]*\}/.exec(text)?.[0] ?? '';
  return {
    appId: pick('appId'),
    appName: pick('appName'),
    splashColour: pick('backgroundColor', splash)?.toLowerCase(),
  };
}

/**
 * The @capacitor/* packages that carry native code, with how each platform names them. Like
 * `cap sync`, this reads devDependencies too.
 * @param {string} root
 * @param {string} modules
 * @param {string[]} [problems]
 * @returns {NativePlugin[]}
 */
export function nativePlugins(root, modules, problems = []) {
  const pkg = /** @type {PackageJson} */ (readJson(join(root, 'package.json')));
  return Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
    .filter((name) => name.startsWith('@capacitor/'))
    .flatMap((name) => {
      const dir = join(modules, name);
      if (!existsSync(join(dir, 'package.json'))) {
        problems.push(`${name}: not installed (run npm ci)`);
        return [];
      }
      const meta = /** @type {PluginPackage} */ (readJson(join(dir, 'package.json'))).capacitor;
      if (!meta) return [];
      const manifest = join(dir, 'Package.swift');
      const swiftName = existsSync(manifest)
        ? /Package\(\s*name:\s*"([^"]+)"/.exec(readFileSync(manifest, 'utf8'))?.[1]
        : undefined;
      if (meta.ios && !swiftName) problems.push(`${name}: no Swift package to register`);
      return [
        {
          name,
          gradle: meta.android && name.replace(/^@/, '').replace('/', '-'),
          androidDir: meta.android && `${name}/${meta.android.src}`,
          swiftPackage: meta.ios && swiftName,
        },
      ];
    });
}

/**
 * Reads a file of the project, or undefined (and a problem) when it is missing.
 * @param {string} root
 * @param {string[]} problems
 * @returns {Read}
 */
function reader(root, problems) {
  return (file) => {
    const path = join(root, file);
    if (existsSync(path)) return readFileSync(path, 'utf8');
    problems.push(`${file}: missing`);
    return undefined;
  };
}

/**
 * @param {string} root
 * @param {Read} read
 * @param {string[]} problems
 */
function checkIdentity(root, read, problems) {
  const { appId, appName } = readConfig(root);
  if (!appId || !appName) problems.push('capacitor.config.ts: appId or appName not found');
  const { name: version, code } = versionNumbers(readVersion(root));
  /** @type {(file: string, what: string, found?: string, wanted?: string) => void} */
  const expect = (file, what, found, wanted) => {
    if (found !== wanted) problems.push(`${file}: ${what} is ${found}, expected ${wanted}`);
  };

  const gradle = read(GRADLE) ?? '';
  expect(GRADLE, 'applicationId', /applicationId "([^"]*)"/.exec(gradle)?.[1], appId);
  expect(GRADLE, 'namespace', /namespace\s*=?\s*"([^"]*)"/.exec(gradle)?.[1], appId);
  expect(GRADLE, 'versionName', /versionName "([^"]*)"/.exec(gradle)?.[1], version);
  expect(GRADLE, 'versionCode', /versionCode (\d+)/.exec(gradle)?.[1], String(code));

  const res = parseXml(read(STRINGS) ?? '');
  const str = (/** @type {string} */ key) =>
    res?.querySelector(`string[name="${key}"]`)?.textContent;
  expect(STRINGS, 'app_name', str('app_name'), appName);
  expect(STRINGS, 'title_activity_main', str('title_activity_main'), appName);
  expect(STRINGS, 'package_name', str('package_name'), appId);
  expect(STRINGS, 'custom_url_scheme', str('custom_url_scheme'), appId);
  const activity = `android/app/src/main/java/${appId?.replaceAll('.', '/')}/MainActivity.java`;
  const main = read(activity);
  if (main !== undefined) expect(activity, 'package', /^package ([\w.]+);/m.exec(main)?.[1], appId);

  const pbx = read(PBXPROJ) ?? '';
  const all = (/** @type {string} */ key) =>
    [...pbx.matchAll(new RegExp(`${key} = ([^;]*);`, 'g'))].map((m) => m[1]);
  for (const [key, wanted] of /** @type {[string, string | undefined][]} */ ([
    ['PRODUCT_BUNDLE_IDENTIFIER', appId],
    ['MARKETING_VERSION', version],
    ['CURRENT_PROJECT_VERSION', String(code)],
  ])) {
    const found = all(key);
    if (!found.length || found.some((v) => v !== wanted)) {
      problems.push(`${PBXPROJ}: ${key} is ${found.join(', ') || 'missing'}, expected ${wanted}`);
    }
  }
  const info = plistDict(parseXml(read(INFO) ?? ''));
  expect(INFO, 'CFBundleDisplayName', info.get('CFBundleDisplayName')?.textContent, appName);
  expect(
    INFO,
    'CFBundleShortVersionString',
    info.get('CFBundleShortVersionString')?.textContent,
    '$(MARKETING_VERSION)',
  );
  expect(
    INFO,
    'CFBundleVersion',
    info.get('CFBundleVersion')?.textContent,
    '$(CURRENT_PROJECT_VERSION)',
  );
}

/**
 * @param {string} root
 * @param {string} modules
 * @param {Read} read
 * @param {string[]} problems
 */
function checkPlugins(root, modules, read, problems) {
  const plugins = nativePlugins(root, modules, problems);
  const settings = read(SETTINGS) ?? '';
  const appBuild = read(APP_BUILD) ?? '';
  const swift = read(SWIFT_PACKAGE) ?? '';

  const included = [...settings.matchAll(/include ':([\w-]+)'/g)].map((m) => m[1]);
  const implemented = [...appBuild.matchAll(/implementation project\(':([\w-]+)'\)/g)].map(
    (m) => m[1],
  );
  const packages = [...swift.matchAll(/\.package\(name: "([\w-]+)", path: "([^"]+)"\)/g)];
  const products = [...swift.matchAll(/\.product\(name: "[\w-]+", package: "([\w-]+)"\)/g)].map(
    (m) => m[1],
  );
  for (const p of plugins) {
    if (p.gradle) {
      const dir = `new File('../node_modules/${p.androidDir}')`;
      if (!settings.includes(`project(':${p.gradle}').projectDir = ${dir}`)) {
        problems.push(`${SETTINGS}: ${p.name} is not included`);
      }
      if (!implemented.includes(p.gradle))
        problems.push(`${APP_BUILD}: ${p.name} is not a dependency`);
    }
    if (
      p.swiftPackage &&
      (!packages.some(
        ([, name, path]) => name === p.swiftPackage && path === `../../../node_modules/${p.name}`,
      ) ||
        !products.includes(p.swiftPackage))
    ) {
      problems.push(`${SWIFT_PACKAGE}: ${p.name} (package ${p.swiftPackage}) is not listed`);
    }
  }
  const known = new Set(plugins.map((p) => p.gradle));
  for (const name of new Set([...included, ...implemented])) {
    if (name !== 'capacitor-android' && !known.has(name)) {
      problems.push(`android: ${name} is registered but not a dependency in package.json`);
    }
  }
  const knownPackages = new Set(['capacitor-ios', ...plugins.map((p) => p.swiftPackage)]);
  for (const name of new Set([...packages.map(([, name]) => name), ...products])) {
    if (!knownPackages.has(name))
      problems.push(`${SWIFT_PACKAGE}: package ${name} is not a dependency in package.json`);
  }
}

/**
 * @param {Read} read
 * @param {string[]} problems
 */
function checkOrientation(read, problems) {
  const manifest = parseXml(read(MANIFEST) ?? '');
  const activity = [...(manifest?.getElementsByTagName('activity') ?? [])].find(
    (a) => a.getAttribute('android:name') === '.MainActivity',
  );
  const android = activity?.getAttribute('android:screenOrientation');
  if (android !== 'portrait') {
    problems.push(`${MANIFEST}: MainActivity's screenOrientation is ${android}, expected portrait`);
  }
  const info = plistDict(parseXml(read(INFO) ?? ''));
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const found = strings(info.get(key));
    if (found?.join() !== 'UIInterfaceOrientationPortrait') {
      problems.push(`${INFO}: ${key} is ${found?.join(', ')}, expected portrait only`);
    }
  }
  // An iPad app that is not full screen must support every orientation for split view.
  if (info.get('UIRequiresFullScreen')?.tagName !== 'true') {
    problems.push(`${INFO}: UIRequiresFullScreen must be true for a portrait-only iPad app`);
  }
}

/**
 * @param {Read} read
 * @param {string[]} problems
 */
function checkPrivacy(read, problems) {
  const text = read(PRIVACY);
  if (text === undefined) return;
  const manifest = plistDict(parseXml(text));
  const uses = [...(manifest.get('NSPrivacyAccessedAPITypes')?.children ?? [])].map(
    /** @returns {[type: string | undefined, reasons: string[] | undefined]} */ (d) => {
      const entry = dictOf(d);
      return [
        entry.get('NSPrivacyAccessedAPIType')?.textContent,
        strings(entry.get('NSPrivacyAccessedAPITypeReasons')),
      ];
    },
  );
  const defaults = uses.find(([type]) => type === 'NSPrivacyAccessedAPICategoryUserDefaults');
  if (!defaults?.[1]?.includes('CA92.1')) {
    problems.push(`${PRIVACY}: no UserDefaults entry with reason CA92.1 (the storage plugin)`);
  }
  if (manifest.get('NSPrivacyTracking')?.tagName !== 'false') {
    problems.push(`${PRIVACY}: NSPrivacyTracking must be false`);
  }

  // The manifest counts only when the app target copies it into the bundle.
  const pbx = read(PBXPROJ) ?? '';
  const fileRef =
    /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
      pbx,
    )?.[1];
  const buildFile =
    fileRef &&
    new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef}`,
    ).exec(pbx)?.[1];
  const phase = /isa = PBXResourcesBuildPhase;[^}]*?files = \(([^)]*)\)/.exec(pbx)?.[1] ?? '';
  if (!buildFile || !phase.includes(buildFile)) {
    problems.push(`${PBXPROJ}: PrivacyInfo.xcprivacy is not in the app target's resources`);
  }
}

/**
 * The splash colour the platforms show before the web view, Android's splash theme and the iOS
 * launch screen, is the one the splash plugin paints after them.
 * @param {string} root
 * @param {Read} read
 * @param {string[]} problems
 */
function checkSplash(root, read, problems) {
  const { splashColour } = readConfig(root);
  if (!splashColour) return;
  const styles = parseXml(read(`${RES}/values/styles.xml`) ?? '');
  const launch = styles?.querySelector('style[name="AppTheme.NoActionBarLaunch"]');
  const item = (/** @type {string} */ name) =>
    launch?.querySelector(`item[name="${name}"]`)?.textContent.trim();
  if (launch?.getAttribute('parent') !== 'Theme.SplashScreen') {
    problems.push(`${RES}/values/styles.xml: the launch theme is not the platform splash theme`);
  }
  if (!item('windowSplashScreenAnimatedIcon')) {
    problems.push(`${RES}/values/styles.xml: the launch theme has no splash icon`);
  }
  const ref = /^@color\/([\w.]+)$/.exec(item('windowSplashScreenBackground') ?? '')?.[1];
  const colours = parseXml(read(`${RES}/values/colors.xml`) ?? '');
  const android = colours?.querySelector(`color[name="${ref}"]`)?.textContent.trim().toLowerCase();
  if (android !== splashColour) {
    problems.push(
      `${RES}/values/styles.xml: splash background is ${android}, expected ${splashColour}`,
    );
  }

  const board = 'ios/App/App/Base.lproj/LaunchScreen.storyboard';
  const colour = parseXml(read(board) ?? '')?.querySelector(
    'view[key="view"] > color[key="backgroundColor"]',
  );
  const hex = colour
    ? '#' +
      ['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(colour.getAttribute(c)) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
    : undefined;
  if (hex !== splashColour)
    problems.push(`${board}: background is ${hex}, expected ${splashColour}`);
}

/**
 * The Android API levels and the iOS deployment target and start against the stores' floors.
 * @param {string} root
 * @param {Read} read
 * @param {string[]} problems
 */
function checkStoreFloors(root, read, problems) {
  const variables = read(VARIABLES) ?? '';
  const gradle = read(GRADLE) ?? '';
  /** @type {(key: string) => number | undefined} */
  const level = (key) => {
    const m = new RegExp(`\\b${key}\\s*=\\s*(\\d+)`).exec(variables);
    return m ? Number(m[1]) : undefined;
  };
  const target = level('targetSdkVersion');
  const compile = level('compileSdkVersion');
  const { playTargetApi, iosDeploymentTarget, iosSceneLifeCycle } = STORE_FLOORS;
  // Left out, the Android Gradle plugin picks a target of its own; the floor is checked on ours.
  if (!gradle.includes('targetSdkVersion rootProject.ext.targetSdkVersion'))
    problems.push(`${GRADLE}: targetSdkVersion is not set from ${VARIABLES}`);
  if (target === undefined || target < playTargetApi.level)
    problems.push(
      `${VARIABLES}: targetSdkVersion is ${target}, below Google Play's floor of ` +
        `${playTargetApi.level} (since ${playTargetApi.since})`,
    );
  if (compile === undefined || target === undefined || compile < target)
    problems.push(`${VARIABLES}: compileSdkVersion ${compile} is below the target ${target}`);

  const pbx = read(PBXPROJ) ?? '';
  const floor = iosDeploymentTarget.version.split('.').map(Number);
  /** @type {(v: string) => boolean} */
  const below = (v) => {
    const [major = 0, minor = 0] = v.split('.').map(Number);
    return major < floor[0] || (major === floor[0] && minor < floor[1]);
  };
  const targets = [...pbx.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
  if (!targets.length || targets.some(below))
    problems.push(
      `${PBXPROJ}: IPHONEOS_DEPLOYMENT_TARGET is ${targets.join(', ') || 'missing'}, below ` +
        `${iosDeploymentTarget.version}, the lowest the current Xcode builds for (since ` +
        `${iosDeploymentTarget.since})`,
    );
  if (pbx.includes('= undefined;')) problems.push(`${PBXPROJ}: a setting is "undefined"`);

  const info = plistDict(parseXml(read(INFO) ?? ''));
  const sources = walk(root, 'ios/App/App')
    .filter((f) => f.endsWith('.swift'))
    .map((f) => readFileSync(join(root, f), 'utf8'));
  const swiftUiApp = sources.some((t) => /@main\s+struct\s+\w+\s*:\s*App\b/.test(t));
  const sceneDelegate = sources.some((t) => /:\s*UIResponder,\s*UIWindowSceneDelegate/.test(t));
  if (!info.has('UIApplicationSceneManifest') || !(swiftUiApp || sceneDelegate))
    problems.push(
      `${INFO}: the app does not start through scenes (a scene manifest, and a SwiftUI App or ` +
        `a scene delegate), which the iOS ${iosSceneLifeCycle.sdk} SDK requires from ` +
        iosSceneLifeCycle.since,
    );
}

/**
 * @param {string} root
 * @param {string[]} files
 * @param {Map<string, string>} templates
 * @param {Read} read
 * @param {string[]} problems
 */
async function checkArtwork(root, files, templates, read, problems) {
  for (const file of files) {
    const from = templates.get(sha(readFileSync(join(root, file))));
    if (from) problems.push(`${file}: template artwork (${from})`);
  }

  // The pictures the projects name must exist: adaptive icons, themes, asset catalogues.
  const resources = new Set(
    files
      .filter((f) => f.startsWith(`${RES}/`))
      .map((f) => /res\/(drawable|mipmap)[^/]*\/([^.]+)\./.exec(f))
      .filter((m) => m !== null)
      .map(([, kind, name]) => `@${kind}/${name}`),
  );
  const colours = new Set(
    files
      .filter((f) => f.startsWith(`${RES}/values`))
      .flatMap((f) =>
        [...(read(f) ?? '').matchAll(/<color name="([\w.]+)"/g)].map((m) => `@color/${m[1]}`),
      ),
  );
  for (const file of files.filter((f) => f.startsWith(`${RES}/`) && f.endsWith('.xml'))) {
    for (const [ref] of (read(file) ?? '').matchAll(/@(drawable|mipmap|color)\/[\w.]+/g)) {
      if (!resources.has(ref) && !colours.has(ref) && !/colorPrimary|colorAccent/.test(ref)) {
        problems.push(`${file}: ${ref} does not exist`);
      }
    }
  }
  for (const file of files.filter((f) => /\.(imageset|appiconset)\/Contents\.json$/.test(f))) {
    const contents = /** @type {AssetContents} */ (readJson(join(root, file)));
    for (const image of contents.images ?? []) {
      if (image.filename && !files.includes(join(dirname(file), image.filename))) {
        problems.push(`${file}: ${image.filename} does not exist`);
      }
    }
  }
  const icon = join(root, `${ASSETS}/AppIcon.appiconset/AppIcon-1024.png`);
  if (existsSync(icon)) {
    const meta = await sharp(icon).metadata();
    if (meta.width !== 1024 || meta.height !== 1024 || meta.hasAlpha) {
      problems.push(
        `${ASSETS}/AppIcon.appiconset/AppIcon-1024.png: must be 1024 x 1024 without alpha`,
      );
    }
  } else problems.push(`${ASSETS}/AppIcon.appiconset/AppIcon-1024.png: missing`);
}

/**
 * Every problem of the phone projects under root; an empty list when they are sound.
 * @param {string} [root]
 * @param {{ modules?: string, templates?: Map<string, string> }} [options]
 * @returns {Promise<string[]>}
 */
export async function checkNative(
  root = REPO,
  { modules = join(root, 'node_modules'), templates = templateArtwork(modules) } = {},
) {
  /** @type {string[]} */
  const problems = [];
  const read = reader(root, problems);
  const files = [...walk(root, 'android'), ...walk(root, 'ios')];
  for (const file of files.filter((f) => /\.(xml|plist|storyboard|xcprivacy)$/.test(f))) {
    if (!parseXml(readFileSync(join(root, file), 'utf8')))
      problems.push(`${file}: not well-formed XML`);
  }
  checkIdentity(root, read, problems);
  checkPlugins(root, modules, read, problems);
  checkOrientation(read, problems);
  checkPrivacy(read, problems);
  checkSplash(root, read, problems);
  checkStoreFloors(root, read, problems);
  await checkArtwork(root, files, templates, read, problems);
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? REPO);
  const problems = await checkNative(root);
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
  console.log('phone projects: sound');
}
