// The phone projects: the committed ones pass the check, and each way a project goes stale or
// keeps the CLI's template (shown on a copy) fails it with a problem that names the file.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO, checkNative, isArtwork, templateArtwork, untar } from './check.mjs';
import { templateDiff } from './template-diff.mjs';
import { applyVersions, versionNumbers } from './versions.mjs';

const modules = join(REPO, 'node_modules');
const templates = templateArtwork(modules);
const skip = /\/(public|build|\.gradle|Pods|DerivedData|xcuserdata)(\/|$)/;

/** A copy of the parts of the repository the check reads. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'kelvodran-native-'));
  for (const f of ['package.json', 'capacitor.config.ts']) cpSync(join(REPO, f), join(dir, f));
  for (const d of ['android', 'ios']) {
    cpSync(join(REPO, d), join(dir, d), { recursive: true, filter: (src) => !skip.test(src) });
  }
  return dir;
}

/**
 * Replaces `from` in a file of the copy; fails where it is not there, so a fixture that no
 * longer applies does not pass unnoticed.
 * @param {string} dir
 * @param {string} file
 * @param {string | RegExp} from
 * @param {string} to
 */
function edit(dir, file, from, to) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  const next = text.replace(from, to);
  assert.notEqual(next, text, `fixture edit did not apply to ${file}`);
  writeFileSync(path, next);
}

/**
 * A file of one of the CLI's project templates.
 * @param {string} tar
 * @param {string} name
 */
function templateFile(tar, name) {
  const found = untar(join(modules, '@capacitor/cli/assets', tar)).find(([n]) => n === name);
  assert.ok(found, `${name} not in ${tar}`);
  return found[1];
}

test('the committed phone projects pass the check', async () => {
  assert.deepEqual(await checkNative(REPO, { modules, templates }), []);
});

test('the template artwork is found in the CLI of the installed version', () => {
  const names = [...templates.values()];
  assert.ok(
    names.some((n) => n.endsWith('res/mipmap-xxxhdpi/ic_launcher.png')),
    'Android icon',
  );
  assert.ok(
    names.some((n) => n.endsWith('AppIcon.appiconset/AppIcon-512@2x.png')),
    'iOS icon',
  );
  assert.ok(
    names.some((n) => n.endsWith('Base.lproj/LaunchScreen.storyboard')),
    'launch screen',
  );
  assert.ok(!isArtwork('App/App/Base.lproj/Main.storyboard'));
  assert.ok(!isArtwork('App/App/Assets.xcassets/Contents.json'));
});

const PBX = 'ios/App/App.xcodeproj/project.pbxproj';
const SPM = 'ios/App/CapApp-SPM/Package.swift';
const VARIABLES = 'android/variables.gradle';
const INFO = 'ios/App/App/Info.plist';
const RES = 'android/app/src/main/res';

// Each case breaks a copy one way; every listed pattern must be among the problems.
/** @type {{ name: string, change: (dir: string) => void, expect: RegExp[] }[]} */
const STALE = [
  {
    name: 'package.json moved to a new version the projects do not carry',
    change: (d) => edit(d, 'package.json', '"version": "1.0.0"', '"version": "1.2.3"'),
    expect: [
      /build\.gradle: versionName is 1\.0\.0, expected 1\.2\.3/,
      /versionCode is 10000, expected 10203/,
      /MARKETING_VERSION is 1\.0\.0, 1\.0\.0, expected 1\.2\.3/,
      /CURRENT_PROJECT_VERSION .* expected 10203/,
    ],
  },
  {
    name: 'the projects left at the template version',
    change: (d) => {
      edit(d, 'android/app/build.gradle', 'versionName "1.0.0"', 'versionName "1.0"');
      edit(d, PBX, /CURRENT_PROJECT_VERSION = 10000;/g, 'CURRENT_PROJECT_VERSION = 1;');
    },
    expect: [
      /versionName is 1\.0, expected 1\.0\.0/,
      /CURRENT_PROJECT_VERSION is 1, 1, expected 10000/,
    ],
  },
  {
    name: 'a new app id in capacitor.config.ts',
    change: (d) => edit(d, 'capacitor.config.ts', "'com.kelvodran.wallet'", "'com.kelvodran.pay'"),
    expect: [
      /applicationId is com\.kelvodran\.wallet, expected com\.kelvodran\.pay/,
      /strings\.xml: package_name/,
      /PRODUCT_BUNDLE_IDENTIFIER/,
      /com\/kelvodran\/pay\/MainActivity\.java: missing/,
    ],
  },
  {
    name: 'a new app name in capacitor.config.ts',
    change: (d) => edit(d, 'capacitor.config.ts', "appName: 'KelvoDran'", "appName: 'Kelvo'"),
    expect: [
      /strings\.xml: app_name is KelvoDran, expected Kelvo/,
      /Info\.plist: CFBundleDisplayName is KelvoDran, expected Kelvo/,
    ],
  },
  {
    name: 'a plugin installed but never synced',
    change: (d) => {
      edit(d, 'android/capacitor.settings.gradle', /include ':capacitor-keyboard'\n.*\n/, '');
      edit(
        d,
        'android/app/capacitor.build.gradle',
        "    implementation project(':capacitor-keyboard')\n",
        '',
      );
      edit(d, SPM, /\s*\.package\(name: "CapacitorKeyboard".*\),?/, '');
    },
    expect: [
      /capacitor\.settings\.gradle: @capacitor\/keyboard is not included/,
      /capacitor\.build\.gradle: @capacitor\/keyboard is not a dependency/,
      /Package\.swift: @capacitor\/keyboard \(package CapacitorKeyboard\) is not listed/,
    ],
  },
  {
    name: 'a plugin removed from package.json but still registered',
    change: (d) => edit(d, 'package.json', /\s*"@capacitor\/app-launcher": "[^"]+",/, ''),
    expect: [
      /android: capacitor-app-launcher is registered but not a dependency/,
      /Package\.swift: package CapacitorAppLauncher is not a dependency/,
    ],
  },
  {
    name: 'landscape allowed again',
    change: (d) => {
      edit(
        d,
        'android/app/src/main/AndroidManifest.xml',
        'android:screenOrientation="portrait"',
        'android:screenOrientation="fullSensor"',
      );
      edit(
        d,
        INFO,
        /(<key>UISupportedInterfaceOrientations~ipad<\/key>\s*<array>)/,
        '$1<string>UIInterfaceOrientationLandscapeLeft</string>',
      );
      edit(d, INFO, /\s*<key>UIRequiresFullScreen<\/key>\s*<true\/>/, '');
    },
    expect: [
      /screenOrientation is fullSensor, expected portrait/,
      /UISupportedInterfaceOrientations~ipad is UIInterfaceOrientationLandscapeLeft, UIInterfaceOrientationPortrait/,
      /UIRequiresFullScreen/,
    ],
  },
  {
    name: 'template icons and splash put back',
    change: (d) => {
      const t = 'android-template.tar.gz';
      writeFileSync(
        join(d, RES, 'mipmap-hdpi/ic_launcher.png'),
        templateFile(t, 'app/src/main/res/mipmap-hdpi/ic_launcher.png'),
      );
      // The template splash under our own name still counts.
      writeFileSync(
        join(d, RES, 'drawable-xxhdpi/splash_icon.png'),
        templateFile(t, 'app/src/main/res/drawable/splash.png'),
      );
      writeFileSync(
        join(d, 'ios/App/App/Base.lproj/LaunchScreen.storyboard'),
        templateFile('ios-spm-template.tar.gz', 'App/App/Base.lproj/LaunchScreen.storyboard'),
      );
    },
    expect: [
      /mipmap-hdpi\/ic_launcher\.png: template artwork/,
      /drawable-xxhdpi\/splash_icon\.png: template artwork \(android-template\.tar\.gz:app\/src\/main\/res\/drawable\/splash\.png\)/,
      /LaunchScreen\.storyboard: template artwork/,
    ],
  },
  {
    name: 'an icon layer the adaptive icon names is gone, and the iOS icon has alpha',
    change: (d) => {
      rmSync(join(d, RES, 'mipmap-mdpi/ic_launcher_background.png'));
      for (const density of ['hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
        rmSync(join(d, RES, `mipmap-${density}/ic_launcher_background.png`));
      cpSync(
        join(REPO, 'src/assets/icon/icon-512.png'),
        join(d, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-1024.png'),
      );
    },
    expect: [
      /ic_launcher\.xml: @mipmap\/ic_launcher_background does not exist/,
      /AppIcon-1024\.png: must be 1024 x 1024 without alpha/,
    ],
  },
  {
    name: 'a new splash colour in capacitor.config.ts',
    change: (d) =>
      edit(d, 'capacitor.config.ts', "backgroundColor: '#2176c6'", "backgroundColor: '#0b2f57'"),
    expect: [
      /styles\.xml: splash background is #2176c6, expected #0b2f57/,
      /LaunchScreen\.storyboard: background is #2176c6, expected #0b2f57/,
    ],
  },
  {
    name: 'the launch theme back to a plain window background',
    change: (d) =>
      edit(
        d,
        `${RES}/values/styles.xml`,
        'parent="Theme.SplashScreen"',
        'parent="AppTheme.NoActionBar"',
      ),
    expect: [/the launch theme is not the platform splash theme/],
  },
  {
    name: 'the privacy manifest without its reason, and left out of the bundle',
    change: (d) => {
      edit(d, 'ios/App/App/PrivacyInfo.xcprivacy', 'CA92.1', '1C8F.1');
      edit(d, PBX, /\s*\w{24} \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, '');
    },
    expect: [
      /PrivacyInfo\.xcprivacy: no UserDefaults entry with reason CA92\.1/,
      /PrivacyInfo\.xcprivacy is not in the app target's resources/,
    ],
  },
  {
    name: 'the privacy manifest missing, and a broken manifest',
    change: (d) => {
      rmSync(join(d, 'ios/App/App/PrivacyInfo.xcprivacy'));
      edit(d, 'android/app/src/main/AndroidManifest.xml', '</manifest>', '');
    },
    expect: [
      /ios\/App\/App\/PrivacyInfo\.xcprivacy: missing/,
      /AndroidManifest\.xml: not well-formed XML/,
    ],
  },
  {
    name: "a target API below Google Play's floor, and a compile API below the target",
    change: (d) => {
      edit(d, VARIABLES, /targetSdkVersion = \d+/, 'targetSdkVersion = 35');
      edit(d, VARIABLES, /compileSdkVersion = \d+/, 'compileSdkVersion = 34');
    },
    expect: [
      /variables\.gradle: targetSdkVersion is 35, below Google Play's floor of 36 \(since 2026-08-31\)/,
      /compileSdkVersion 34 is below the target 35/,
    ],
  },
  {
    name: "the target API left to the Gradle plugin's default",
    change: (d) =>
      edit(d, 'android/app/build.gradle', /\n.*\n\s*targetSdkVersion rootProject.*/, ''),
    expect: [/build\.gradle: targetSdkVersion is not set from android\/variables\.gradle/],
  },
  {
    name: 'an iOS deployment target the current Xcode no longer builds for, and a migrator leftover',
    change: (d) => {
      edit(d, PBX, /IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/, 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;');
      edit(d, PBX, 'lastKnownFileType = sourcecode.swift;', 'explicitFileType = undefined;');
    },
    expect: [/IPHONEOS_DEPLOYMENT_TARGET is 14\.0, 16\.0, .* below 15\.0/, /is "undefined"/],
  },
  {
    name: 'an app delegate start, without scenes',
    change: (d) => {
      edit(d, INFO, /\s*<key>UIApplicationSceneManifest<\/key>\s*<dict>[\s\S]*?<\/dict>/, '');
      edit(d, 'ios/App/App/App.swift', '@main\n', '');
    },
    expect: [
      /Info\.plist: the app does not start through scenes .* iOS 27 SDK requires from 2027-04/,
    ],
  },
];

test('a stale or template-bearing project fails the check', async (t) => {
  for (const c of STALE) {
    await t.test(c.name, async () => {
      const dir = copyProject();
      try {
        assert.deepEqual(
          await checkNative(dir, { modules, templates }),
          [],
          'the copy starts sound',
        );
        c.change(dir);
        const problems = await checkNative(dir, { modules, templates });
        for (const pattern of c.expect) {
          assert.ok(
            problems.some((p) => pattern.test(p)),
            `${pattern} not in:\n${problems.join('\n')}`,
          );
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});

test('build numbers grow with the version, and odd versions are refused', () => {
  /** @type {[version: string, name: string, code: number][]} */
  const cases = [
    ['1.0.0', '1.0.0', 10000],
    ['1.2.3', '1.2.3', 10203],
    ['2.0.0', '2.0.0', 20000],
    ['1.99.99', '1.99.99', 19999],
    ['0.0.1', '0.0.1', 1],
  ];
  for (const [version, name, code] of cases) {
    assert.deepEqual(versionNumbers(version), { name, code }, version);
  }
  assert.ok(versionNumbers('1.10.0').code > versionNumbers('1.9.99').code);
  for (const bad of ['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '', undefined]) {
    assert.throws(() => versionNumbers(bad), /version/, String(bad));
  }
});

test('writing the versions brings a stale project back to sound, and is idempotent', async () => {
  const dir = copyProject();
  try {
    edit(dir, 'package.json', '"version": "1.0.0"', '"version": "1.4.2"');
    assert.deepEqual(applyVersions(dir).sort(), ['android/app/build.gradle', PBX]);
    assert.deepEqual(await checkNative(dir, { modules, templates }), []);
    assert.match(
      readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
      /versionCode 10402\s+versionName "1\.4\.2"/,
    );
    assert.deepEqual(applyVersions(dir), []);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the projects are the installed CLI's own, but for this app's listed changes", () => {
  const { changed, added, removed } = templateDiff(REPO);
  const DENSITIES = '(m|h|xh|xxh|xxxh)dpi';
  /** @type {[what: string, files: string[], allowed: RegExp[]][]} */
  const lists = [
    [
      'changed',
      changed,
      [
        // Versions and the explicit target API; portrait and the keyboard's resize.
        /^android\/app\/build\.gradle$/,
        /^android\/app\/src\/main\/AndroidManifest\.xml$/,
        // The app's artwork, and the splash theme that shows it.
        /^android\/app\/src\/main\/res\/mipmap-anydpi-v26\/ic_launcher(_round)?\.xml$/,
        new RegExp(
          `^android/app/src/main/res/mipmap-${DENSITIES}/ic_launcher(_foreground|_round)?\\.png$`,
        ),
        /^android\/app\/src\/main\/res\/values\/styles\.xml$/,
        // Versions and the privacy manifest in the app's resources.
        /^ios\/App\/App\.xcodeproj\/project\.pbxproj$/,
        /^ios\/App\/App\/Assets\.xcassets\/(AppIcon\.appiconset|Splash\.imageset)\/Contents\.json$/,
        /^ios\/App\/App\/Base\.lproj\/LaunchScreen\.storyboard$/,
        // Portrait only, full screen on iPad.
        /^ios\/App\/App\/Info\.plist$/,
      ],
    ],
    [
      'added',
      added,
      [
        new RegExp(`^android/app/src/main/res/drawable-${DENSITIES}/splash_icon\\.png$`),
        /^android\/app\/src\/main\/res\/drawable\/splash\.xml$/,
        new RegExp(`^android/app/src/main/res/mipmap-${DENSITIES}/ic_launcher_background\\.png$`),
        /^android\/app\/src\/main\/res\/values\/colors\.xml$/,
        /^ios\/App\/App\/Assets\.xcassets\/AppIcon\.appiconset\/AppIcon-1024\.png$/,
        /^ios\/App\/App\/Assets\.xcassets\/Splash\.imageset\/splash@[23]x\.png$/,
        /^ios\/App\/App\/PrivacyInfo\.xcprivacy$/,
      ],
    ],
    [
      'removed',
      removed,
      [
        // The template's sample tests, which test nothing of this app's.
        /^android\/app\/src\/(test|androidTest)\/java\/com\/getcapacitor\/myapp\/\w+\.java$/,
        /^android\/app\/src\/main\/res\/drawable(-(land|port)-\w+)?\/splash\.png$/,
        /^android\/app\/src\/main\/res\/(drawable(-v24)?|values)\/ic_launcher_(fore|back)ground\.xml$/,
        /^ios\/App\/App\/Assets\.xcassets\/(AppIcon\.appiconset\/AppIcon-512@2x|Splash\.imageset\/splash-2732x2732(-\d)?)\.png$/,
      ],
    ],
  ];
  for (const [what, files, allowed] of lists) {
    assert.deepEqual(
      files.filter((f) => !allowed.some((a) => a.test(f))),
      [],
      `${what}: not among this app's changes`,
    );
    for (const a of allowed)
      assert.ok(
        files.some((f) => a.test(f)),
        `${what}: ${a} names nothing (the list is out of date)`,
      );
  }
});
