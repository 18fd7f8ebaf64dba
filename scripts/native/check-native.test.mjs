/*
 * Tests nativeMismatches against the repository itself and against temporary copies that each get
 * one deliberate change. Each row of a table names a file, a way to alter its text and a pattern
 * for the messages the check must then give; a loop turns the rows into tests. projectWith builds
 * the copies, so the real files are never altered, and a final hook deletes them. The fault tests
 * assume a repository that is in step, since a copy starts from its present files.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { nativeMismatches } from './check-native.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Paths relative to the root, used for both source and target. A file the check newly reads has to
 * be added here, or the copies will lack it. android/app/google-services.json is not listed, so a
 * copy starts without it even if the repository has one, which the push tests rely on.
 */
const FILES = [
  'package.json',
  'capacitor.config.ts',
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/CapApp-SPM/Package.swift',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
  'src/environments',
];
const copies = [];

/** The app's version as package.json gives it, the next one, and each as a pattern's text. */
const VERSION = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version;
/**
 * Only the last run of digits goes up, as a number and without a carry: 1.4.9 gives 1.4.10. The
 * version must end in digits, otherwise NEXT equals VERSION and the version rows change nothing.
 */
const NEXT = VERSION.replace(/\d+$/, (patch) => String(Number(patch) + 1));
/**
 * The dots are escaped because these two go into RegExp sources, where a bare dot would match any
 * character.
 */
const [V, N] = [VERSION, NEXT].map((version) => version.replace(/\./g, '\\.'));

/** A copy of the files the check reads, with one of them changed. */
function projectWith(path, change) {
  const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
  // Noted before the copying starts, so a copy that fails halfway is still deleted at the end.
  copies.push(dir);
  for (const file of FILES) {
    cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  }
  // Linked, not copied, to keep each copy small; deleting the copy removes the link and leaves the
  // real node_modules alone.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Without a path the copy stays as it is, for tests that alter it themselves.
  if (path) {
    writeFileSync(join(dir, path), change(readFileSync(join(dir, path), 'utf8')));
  }
  return dir;
}

/**
 * Returns a change for projectWith. The assignment adds a dependency that is new (camera) or
 * overrides the version of one already there (android).
 */
function withDependency(name, version) {
  return (text) => {
    const pkg = JSON.parse(text);
    pkg.dependencies[name] = version;
    return JSON.stringify(pkg, null, 2);
  };
}

/**
 * Shared by the failing and the passing push test, which then differ only in whether
 * google-services.json exists.
 */
const pushOn = (t) => t.replace(/pushConfigured: false/, 'pushConfigured: true');

after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('native projects check', () => {
  test('the committed projects are in step', () => {
    assert.deepEqual(nativeMismatches(ROOT), []);
  });

  // Apart from the withDependency rows, the changes are replace calls, which return the text
  // untouched when they find nothing. The copy then stays in step, the joined messages are empty
  // and the expected pattern fails, so an outdated search text shows up as a failing test.
  const faults = [
    {
      fault: 'a plugin dropped from the Gradle settings',
      path: 'android/capacitor.settings.gradle',
      change: (t) => t.replace("include ':capacitor-share'", ''),
      expected: /android: @capacitor\/share is not included/,
    },
    {
      fault: 'a plugin dropped from the app dependencies',
      path: 'android/app/capacitor.build.gradle',
      change: (t) => t.replace("implementation project(':capacitor-haptics')", ''),
      expected: /android: @capacitor\/haptics is not a dependency/,
    },
    {
      fault: 'a plugin dropped from the Swift package',
      path: 'ios/App/CapApp-SPM/Package.swift',
      // The dot stops at line ends, so this takes out exactly the one line that holds the path.
      change: (t) => t.replace(/.*node_modules\/@capacitor-community\/admob".*\n/, ''),
      expected: /ios: @capacitor-community\/admob is not a package/,
    },
    {
      fault: 'a new plugin in package.json that no project registers',
      path: 'package.json',
      change: withDependency('@capacitor/camera', '8.0.0'),
      expected: /android: @capacitor\/camera is not included[\s\S]*ios: @capacitor\/camera is not a package/,
    },
    {
      fault: 'a plugin removed from package.json but still registered',
      path: 'package.json',
      // Takes the line break before the entry and the comma after it, which keeps the JSON valid.
      // The entry must therefore not be the last of its block.
      change: (t) => t.replace(/\s*"@capacitor\/geolocation": "[^"]+",/, ''),
      expected: /android: capacitor-geolocation is registered but is no dependency/,
    },
    {
      fault: 'the Android runtime at another version than the core',
      path: 'package.json',
      change: withDependency('@capacitor/android', '8.0.0'),
      expected: /@capacitor\/android is not at the version of @capacitor\/core/,
    },
    {
      fault: 'the iOS runtime at another version than the core',
      path: 'ios/App/CapApp-SPM/Package.swift',
      change: (t) => t.replace(/exact: "[^"]+"/, 'exact: "8.0.0"'),
      expected: /ios uses Capacitor 8\.0\.0/,
    },
    {
      fault: 'another app id on Android',
      path: 'android/app/build.gradle',
      change: (t) => t.replace(/applicationId "[^"]+"/, 'applicationId "com.example.other"'),
      expected: /android: applicationId is com\.example\.other/,
    },
    {
      fault: 'another app name on Android',
      path: 'android/app/src/main/res/values/strings.xml',
      change: (t) => t.replace(/(<string name="app_name">)[^<]*/, '$1Other'),
      expected: /android: app_name is Other/,
    },
    {
      fault: 'another bundle identifier on iOS',
      path: 'ios/App/App.xcodeproj/project.pbxproj',
      change: (t) =>
        t.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/, 'PRODUCT_BUNDLE_IDENTIFIER = com.example.other;'),
      expected: /ios: bundle identifier is com\.example\.other/,
    },
    {
      fault: 'another display name on iOS',
      path: 'ios/App/App/Info.plist',
      change: (t) => t.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*/, '$1Other'),
      expected: /ios: CFBundleDisplayName is Other/,
    },
    {
      fault: 'another version name on Android',
      path: 'android/app/build.gradle',
      change: (t) => t.replace(/versionName "[^"]+"/, `versionName "${NEXT}"`),
      expected: new RegExp(`android: versionName is ${N} instead of ${V}`),
    },
    {
      fault: 'another marketing version in one of the iOS configurations',
      path: 'ios/App/App.xcodeproj/project.pbxproj',
      // Without the g flag only the first configuration changes, so the message lists both values:
      // at version 1.2.3 it reads "1.2.4, 1.2.3 instead of 1.2.3".
      change: (t) => t.replace(/MARKETING_VERSION = [^;]+;/, `MARKETING_VERSION = ${NEXT};`),
      expected: new RegExp(`ios: MARKETING_VERSION is ${N}, ${V} instead of ${V}`),
    },
    {
      fault: 'a new version in package.json not carried to the projects',
      path: 'package.json',
      // The reverse of the two rows above: package.json moves ahead, so the projects' old version
      // is reported against the new one, twice for iOS.
      change: (t) => t.replace(/"version": "[^"]+"/, `"version": "${NEXT}"`),
      expected: new RegExp(
        `android: versionName is ${V} instead of ${N}[\\s\\S]*ios: MARKETING_VERSION is ${V}, ${V} instead of ${N}`,
      ),
    },
    {
      fault: 'a version written in the environment instead of taken from package.json',
      path: 'src/environments/environment.prod.ts',
      change: (t) => t.replace('...commonSettings,', `...commonSettings,\n  version: '${VERSION}',`),
      expected: /environment\.prod\.ts writes the app's version itself/,
    },
    {
      fault: 'push turned on without the Android push configuration',
      path: 'src/environments/common-settings.ts',
      change: pushOn,
      expected: /push is on \(pushConfigured: true\) but android\/app\/google-services\.json is missing/,
    },
    {
      fault: 'the push setting gone from the shared settings',
      path: 'src/environments/common-settings.ts',
      // \w+ matches true as well as false, so this row works whichever way push is set.
      change: (t) => t.replace(/pushConfigured: \w+,/, ''),
      expected: /common-settings\.ts does not say whether push is configured/,
    },
    {
      fault: 'the push setting overridden by one build',
      path: 'src/environments/environment.prod.ts',
      change: (t) => t.replace('...commonSettings,', '...commonSettings,\n  pushConfigured: true,'),
      expected:
        /environment\.prod\.ts sets pushConfigured: set it once, in src\/environments\/common-settings\.ts/,
    },
    {
      fault: "no reason for the ads plugin's tracking question on iOS",
      path: 'ios/App/App/Info.plist',
      change: (t) => t.replace(/\s*<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      expected: /ios: Info\.plist has no NSUserTrackingUsageDescription/,
    },
    {
      fault: "an empty reason for the ads plugin's tracking question on iOS",
      path: 'ios/App/App/Info.plist',
      // Leaves a single space between the tags, so a reason made of blanks has to be reported just
      // like a missing key.
      change: (t) => t.replace(/(<key>NSUserTrackingUsageDescription<\/key>\s*<string>)[^<]*/, '$1 '),
      expected: /ios: Info\.plist has no NSUserTrackingUsageDescription/,
    },
    {
      fault: 'a new app id in capacitor.config.ts not carried to the projects',
      path: 'capacitor.config.ts',
      change: (t) => t.replace(/appId: '[^']+'/, "appId: 'com.example.renamed'"),
      expected:
        /android: applicationId is [^ ]+ instead of com\.example\.renamed[\s\S]*ios: bundle identifier/,
    },
  ];
  for (const { fault, path, change, expected } of faults) {
    test(`reports ${fault}`, () => {
      // Messages are joined by line breaks, which is why patterns covering two of them use [\s\S]*
      // in between. Further messages are allowed, as only the pattern has to be found.
      assert.match(nativeMismatches(projectWith(path, change)).join('\n'), expected);
    });
  }

  test('push turned on with the Android push configuration is in step', () => {
    const dir = projectWith('src/environments/common-settings.ts', pushOn);
    writeFileSync(join(dir, 'android/app/google-services.json'), '{"project_info": {}}\n');
    assert.deepEqual(nativeMismatches(dir), []);
  });

  test('reports a missing native project', () => {
    const dir = projectWith();
    // Without force, rmSync throws if the folder is not there, so the test cannot pass on a copy
    // that never had it.
    rmSync(join(dir, 'ios'), { recursive: true });
    assert.match(nativeMismatches(dir).join('\n'), /missing native file/);
  });
});
