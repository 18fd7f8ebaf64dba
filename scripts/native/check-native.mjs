// Checks that android/ and ios/ are in step with package.json and capacitor.config.ts:
// every Capacitor plugin the app depends on is registered in both projects, the native
// runtimes are at the version of @capacitor/core, both carry the app's id, name and
// version, the app's environment takes its version from package.json, and a build that
// registers for push has the push configuration that Android needs for it.
// Reads files only: fast and offline. Run `npm run native:sync` to bring them back in step.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ADS_PLUGIN = '@capacitor-community/admob';
const RUNTIMES = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];

function read(root, path) {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** The app id and name written in capacitor.config.ts. */
export function capacitorConfig(source) {
  const field = (name) => source.match(new RegExp(`\\b${name}\\s*:\\s*['"]([^'"]+)['"]`))?.[1];
  return { appId: field('appId'), appName: field('appName') };
}

/** The dependencies of package.json that are Capacitor plugins (their package.json says so). */
export function capacitorPlugins(root, pkg) {
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => !RUNTIMES.includes(name))
    .filter((name) => {
      const manifest = read(root, join('node_modules', name, 'package.json'));
      if (manifest === undefined) {
        // Not installed: judge by name, as every plugin of this app is named.
        return /(^|\/)capacitor|^@capacitor/.test(name);
      }
      const plugin = JSON.parse(manifest).capacitor;
      return Boolean(plugin?.android || plugin?.ios);
    });
}

/** The Gradle project name Capacitor gives a plugin package. */
export function gradleName(plugin) {
  return plugin.replace(/^@/, '').replace(/[/@]/g, '-');
}

const ENVIRONMENTS = 'src/environments';

/** The build settings' files, by path: the app's environment for each build. */
export function environmentFiles(root) {
  const dir = join(root, ENVIRONMENTS);
  if (!existsSync(dir)) {
    return {};
  }
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.ts'))
      .map((name) => [`${ENVIRONMENTS}/${name}`, readFileSync(join(dir, name), 'utf8')]),
  );
}

/** Where the app's version, as the projects and the environment carry it, is not package.json's. */
function versionMismatches(version, files, environments) {
  const problems = [];
  if (!version) {
    return ['package.json has no version'];
  }
  const versionName = files.appGradle.match(/versionName\s+"([^"]*)"/)?.[1];
  if (versionName !== version) {
    problems.push(`android: versionName is ${versionName ?? '(none)'} instead of ${version}`);
  }
  const marketing = [...files.pbxproj.matchAll(/MARKETING_VERSION = "?([^";]*)"?;/g)].map((m) => m[1]);
  if (!marketing.length || marketing.some((value) => value !== version)) {
    problems.push(`ios: MARKETING_VERSION is ${marketing.join(', ') || '(none)'} instead of ${version}`);
  }
  for (const [path, text] of Object.entries(environments)) {
    if (/\bversion\s*:\s*['"`]/.test(text)) {
      problems.push(`${path} writes the app's version itself instead of importing it from package.json`);
    }
  }
  return problems;
}

const SETTINGS = `${ENVIRONMENTS}/common-settings.ts`;
const PUSH_SETTING = /\bpushConfigured\s*:\s*(true|false)\b/;
const PUSH_CONFIGURATION = 'android/app/google-services.json';

/**
 * Where the push setting is unclear, or on without the file that Android's push
 * plugin needs: registering without it crashes the app.
 */
function pushMismatches(root, environments) {
  const problems = [];
  for (const [path, text] of Object.entries(environments)) {
    if (path !== SETTINGS && PUSH_SETTING.test(text)) {
      problems.push(`${path} sets pushConfigured: set it once, in ${SETTINGS}`);
    }
  }
  const setting = environments[SETTINGS]?.match(PUSH_SETTING)?.[1];
  if (!setting) {
    problems.push(`${SETTINGS} does not say whether push is configured (pushConfigured: true or false)`);
  }
  if (setting === 'true' && !read(root, PUSH_CONFIGURATION)?.trim()) {
    problems.push(
      `push is on (pushConfigured: true) but ${PUSH_CONFIGURATION} is missing: Android would crash`,
    );
  }
  return problems;
}

function exactVersion(range) {
  return range?.match(/^\d+\.\d+\.\d+$/) ? range : undefined;
}

/** Every way in which the native projects are out of step; empty when they are in step. */
export function nativeMismatches(root) {
  const problems = [];
  const pkg = JSON.parse(read(root, 'package.json'));
  const config = capacitorConfig(read(root, 'capacitor.config.ts') ?? '');
  const files = {
    settings: read(root, 'android/capacitor.settings.gradle'),
    build: read(root, 'android/app/capacitor.build.gradle'),
    appGradle: read(root, 'android/app/build.gradle'),
    strings: read(root, 'android/app/src/main/res/values/strings.xml'),
    packageSwift: read(root, 'ios/App/CapApp-SPM/Package.swift'),
    pbxproj: read(root, 'ios/App/App.xcodeproj/project.pbxproj'),
    plist: read(root, 'ios/App/App/Info.plist'),
  };
  for (const [name, text] of Object.entries(files)) {
    if (text === undefined) {
      problems.push(`missing native file (${name}): generate the projects with the Capacitor CLI`);
    }
  }
  if (problems.length) {
    return problems;
  }

  const core = exactVersion(pkg.dependencies?.['@capacitor/core']);
  if (!core) {
    problems.push('@capacitor/core is not pinned to one version in package.json');
  }
  for (const runtime of ['@capacitor/android', '@capacitor/ios']) {
    if (pkg.dependencies?.[runtime] !== pkg.dependencies?.['@capacitor/core']) {
      problems.push(`${runtime} is not at the version of @capacitor/core in package.json`);
    }
  }
  const swiftRuntime = files.packageSwift.match(/capacitor-swift-pm\.git",\s*exact:\s*"([^"]+)"/)?.[1];
  if (core && swiftRuntime !== core) {
    problems.push(`ios uses Capacitor ${swiftRuntime ?? '(none)'} while package.json has ${core}`);
  }

  for (const plugin of capacitorPlugins(root, pkg)) {
    const gradle = gradleName(plugin);
    if (!files.settings.includes(`include ':${gradle}'`)) {
      problems.push(`android: ${plugin} is not included in capacitor.settings.gradle`);
    }
    if (!files.build.includes(`implementation project(':${gradle}')`)) {
      problems.push(`android: ${plugin} is not a dependency in app/capacitor.build.gradle`);
    }
    if (!files.packageSwift.includes(`/node_modules/${plugin}"`)) {
      problems.push(`ios: ${plugin} is not a package in CapApp-SPM/Package.swift`);
    }
  }
  const known = new Set(capacitorPlugins(root, pkg).map(gradleName));
  for (const [, included] of files.settings.matchAll(/include ':([^']+)'/g)) {
    if (included !== 'capacitor-android' && !known.has(included)) {
      problems.push(`android: ${included} is registered but is no dependency of package.json`);
    }
  }

  // iOS ends an app that asks for tracking without saying why; the ads plugin asks.
  const trackingReason = files.plist.match(
    /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/,
  )?.[1];
  if (pkg.dependencies?.[ADS_PLUGIN] && !trackingReason?.trim()) {
    problems.push(`ios: Info.plist has no NSUserTrackingUsageDescription, which ${ADS_PLUGIN} needs`);
  }

  const environments = environmentFiles(root);
  problems.push(...versionMismatches(pkg.version, files, environments));
  problems.push(...pushMismatches(root, environments));

  if (!config.appId || !config.appName) {
    problems.push('capacitor.config.ts names no appId or appName');
    return problems;
  }
  const androidId = files.appGradle.match(/applicationId\s+"([^"]+)"/)?.[1];
  if (androidId !== config.appId) {
    problems.push(`android: applicationId is ${androidId} instead of ${config.appId}`);
  }
  const androidName = files.strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  if (androidName !== config.appName) {
    problems.push(`android: app_name is ${androidName} instead of ${config.appName}`);
  }
  const iosIds = [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  if (!iosIds.length || iosIds.some((id) => id !== config.appId)) {
    problems.push(`ios: bundle identifier is ${iosIds.join(', ') || '(none)'} instead of ${config.appId}`);
  }
  const iosName = files.plist.match(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/)?.[1];
  if (iosName !== config.appName) {
    problems.push(`ios: CFBundleDisplayName is ${iosName} instead of ${config.appName}`);
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = nativeMismatches(process.cwd());
  if (problems.length) {
    console.error('The native projects are out of step with package.json:');
    for (const problem of problems) {
      console.error(`  - ${problem}`);
    }
    console.error(
      'Run `npm run native:sync` (or the Capacitor CLI) to bring plugins and runtimes back in step;',
    );
    console.error("README's Native apps section says how to mend the rest.");
    process.exit(1);
  }
  console.log('Native projects are in step with package.json.');
}
