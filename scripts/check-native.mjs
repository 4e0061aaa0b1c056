// Static checks of the committed Android and iOS projects against package.json
// and capacitor.config.ts, for what `cap sync` leaves alone: the app id and name
// in the native files, the Capacitor versions, the iOS dependency manager and
// the backup rules. Prints each fault and exits 1 when there is any.
//   node scripts/check-native.mjs [project root]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

/** The Capacitor packages that must stay on one version: the runtime, both platforms and the tool. */
export const capacitorCore = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];

/**
 * Shared-preferences files kept out of cloud backups and device transfers: the
 * Preferences plugin's store (its default group), which holds the signed-in
 * user's record, and the secure store, whose values are sealed by a key that
 * never leaves this device's keystore.
 */
export const privatePrefs = ['CapacitorStorage.xml', 'WSSecureStorageSharedPreferences.xml'];

/**
 * An absent file gives null rather than an error, so callers can tell "not there" from "empty".
 * Those that only search the text turn null into an empty string themselves.
 */
const read = (root, path) => {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};
/**
 * Null when the file is absent, but malformed JSON still throws and ends the run.
 */
const readJson = (root, path) => {
  const text = read(root, path);
  return text === null ? null : JSON.parse(text);
};
/**
 * Makes a name or path match literally when it is built into a RegExp: "a.b" becomes "a\.b", so
 * its dot no longer matches any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The names the Capacitor tool gives a plugin: the Gradle project and the pod / Swift package.
const gradleName = (id) => id.replace('@', '').replace('/', '-');
const podName = (id) => {
  const name = id
    .replace(/\//g, '_')
    .replace(/-/g, '_')
    .replace(/@/g, '')
    .replace(/_\w/g, (m) => m[1].toUpperCase());
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * Either section may be absent, since spreading undefined adds nothing. A name in both takes its
 * devDependencies version.
 */
const allDependencies = (pkg) => ({ ...pkg.dependencies, ...pkg.devDependencies });

function checkVersions(root, pkg, problems) {
  const deps = allDependencies(pkg);
  const wanted = capacitorCore.map((name) => [name, deps[name]]);
  for (const [name, spec] of wanted) {
    // Three plain numbers only: "7.0.0" passes, while "^7.0.0" and "7.0.0-beta.1" are reported. A
    // range could install different versions at different times.
    if (!spec) problems.push(`package.json: ${name} is missing`);
    else if (!/^\d+\.\d+\.\d+$/.test(spec)) problems.push(`package.json: ${name} is "${spec}", not an exact version`);
  }
  // Missing packages are dropped here because the loop above has already reported them; otherwise
  // undefined would count as a second version.
  const specs = new Set(wanted.map(([, spec]) => spec).filter(Boolean));
  if (specs.size > 1) {
    problems.push(`package.json: ${wanted.map(([n, s]) => `${n} ${s}`).join(', ')} must be one version`);
  }
  for (const [name, spec] of wanted) {
    // A package that isn't installed gives undefined and is skipped, so the check also runs
    // without node_modules.
    const installed = readJson(root, `node_modules/${name}/package.json`)?.version;
    if (spec && installed && installed !== spec) {
      problems.push(`node_modules: ${name} ${installed} is installed where package.json asks for ${spec}; run npm ci`);
    }
  }
}

/**
 * Missing Gradle files are read as empty text, so every Android plugin is then reported. The
 * Podfile and Package.swift stay null when absent, because their presence decides which iOS branch
 * runs.
 */
function checkPlugins(root, pkg, problems) {
  const settings = read(root, 'android/capacitor.settings.gradle') ?? '';
  const build = read(root, 'android/app/capacitor.build.gradle') ?? '';
  const podfile = read(root, 'ios/App/Podfile');
  const spm = read(root, 'ios/App/CapApp-SPM/Package.swift');
  const xcode = read(root, 'ios/App/App.xcodeproj/project.pbxproj') ?? '';

  if (podfile === null && spm === null) problems.push('ios/App: neither a Podfile nor CapApp-SPM/Package.swift');
  if (podfile !== null) {
    if (spm !== null) problems.push('ios/App: both a Podfile and CapApp-SPM; the project must use one of them');
    // What `pod install` needs to find in the project it integrates with.
    for (const mark of ['Pods-App.debug.xcconfig', 'Pods-App.release.xcconfig', 'Pods_App.framework']) {
      if (!xcode.includes(mark)) problems.push(`ios/App/App.xcodeproj: not set up for CocoaPods (no ${mark})`);
    }
    if (xcode.includes('CapApp-SPM')) problems.push('ios/App/App.xcodeproj: still refers to the CapApp-SPM package');
  }

  // Development dependencies are searched too. A package counts as a plugin only if its installed
  // package.json has a "capacitor" field, so plugins that aren't installed are passed over.
  for (const id of Object.keys(allDependencies(pkg))) {
    if (capacitorCore.includes(id)) continue;
    const manifest = readJson(root, `node_modules/${id}/package.json`)?.capacitor;
    if (!manifest) continue;
    if (manifest.android) {
      const name = escape(gradleName(id));
      const dir = escape(`node_modules/${id}/${manifest.android.src ?? 'android'}`);
      if (
        !new RegExp(`include ':${name}'\\s*\\nproject\\(':${name}'\\)\\.projectDir = new File\\('[./]*${dir}'\\)`).test(
          settings,
        )
      ) {
        problems.push(`android/capacitor.settings.gradle: plugin ${id} is missing`);
      }
      // The closing quote in the pattern keeps ':capacitor-app' from being satisfied by
      // ':capacitor-app-launcher'.
      if (!new RegExp(`implementation project\\(':${name}'\\)`).test(build)) {
        problems.push(`android/app/capacitor.build.gradle: plugin ${id} is missing`);
      }
    }
    if (manifest.ios) {
      const name = escape(podName(id));
      const dir = escape(`node_modules/${id}`);
      // With both files present the Podfile is the one searched, and the clash itself has been
      // reported above.
      if (podfile !== null) {
        // The m flag lets ^ match at each line start, so a pod line commented out with # doesn't
        // count.
        if (!new RegExp(`^\\s*pod '${name}', :path => '[./]*${dir}'`, 'm').test(podfile)) {
          problems.push(`ios/App/Podfile: plugin ${id} is missing`);
        }
      } else if (spm !== null) {
        if (!existsSync(join(root, 'node_modules', id, 'Package.swift'))) {
          problems.push(`ios/App/CapApp-SPM: plugin ${id} ships no Swift package; the iOS project needs CocoaPods`);
        } else if (!new RegExp(`\\.package\\(name: "${name}", path: "[./]*${dir}"`).test(spm)) {
          problems.push(`ios/App/CapApp-SPM/Package.swift: plugin ${id} is missing`);
        }
      }
    }
  }
}

/** Every value of `pattern`'s first group in `text`; `missing` when there is none. */
function expectAll(problems, file, text, pattern, label, want) {
  // A missing file and a file without a match end in the same fault. Patterns need the g flag, or
  // matchAll throws, and their first group must hold the value.
  const found = text === null ? [] : [...text.matchAll(pattern)].map((m) => m[1]);
  if (found.length === 0) problems.push(`${file}: no ${label}`);
  // Each occurrence is compared, so one build configuration left on an old id is reported even
  // when the others are right.
  for (const value of found) {
    if (value !== want) problems.push(`${file}: ${label} is "${value}", capacitor.config.ts says "${want}"`);
  }
}

function findMainActivity(root, dir) {
  const abs = join(root, dir);
  if (!existsSync(abs)) return null;
  for (const entry of readdirSync(abs, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /^MainActivity\.(java|kt)$/.test(entry.name)) {
      // A recursive listing gives only the base name, so the folder comes from the entry; older
      // Node releases have path but not parentPath. The result is relative to root because read()
      // joins root on again.
      return relative(root, join(entry.parentPath ?? entry.path, entry.name));
    }
  }
  return null;
}

function checkIdentity(root, config, problems) {
  const { appId, appName } = config;
  const gradle = 'android/app/build.gradle';
  const gradleText = read(root, gradle);
  // The optional equals sign accepts both Gradle spellings, namespace "x" and namespace = "x".
  expectAll(problems, gradle, gradleText, /^\s*namespace\s*=?\s*["']([^"']*)["']/gm, 'namespace', appId);
  expectAll(problems, gradle, gradleText, /^\s*applicationId\s*=?\s*["']([^"']*)["']/gm, 'applicationId', appId);

  const strings = 'android/app/src/main/res/values/strings.xml';
  const stringsText = read(root, strings);
  const string = (name) => new RegExp(`<string name="${name}">([^<]*)</string>`, 'g');
  expectAll(problems, strings, stringsText, string('app_name'), 'app_name', appName);
  expectAll(problems, strings, stringsText, string('title_activity_main'), 'title_activity_main', appName);
  expectAll(problems, strings, stringsText, string('package_name'), 'package_name', appId);
  expectAll(problems, strings, stringsText, string('custom_url_scheme'), 'custom_url_scheme', appId);

  // The manifest names the activity ".MainActivity", relative to the namespace.
  const activity = findMainActivity(root, 'android/app/src/main/java');
  if (activity === null) problems.push('android/app/src/main/java: no MainActivity');
  else expectAll(problems, activity, read(root, activity), /^\s*package\s+([\w.]+)/gm, 'package', appId);

  const xcode = 'ios/App/App.xcodeproj/project.pbxproj';
  expectAll(
    problems,
    xcode,
    read(root, xcode),
    /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g,
    'PRODUCT_BUNDLE_IDENTIFIER',
    appId,
  );
  const plist = 'ios/App/App/Info.plist';
  const plistText = read(root, plist);
  expectAll(
    problems,
    plist,
    plistText,
    /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/g,
    'CFBundleDisplayName',
    appName,
  );
}

function checkBackup(root, problems) {
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml') ?? '';
  // Turning backup off excuses the manifest from naming the rule files, but the files themselves
  // are still checked below.
  if (!/android:allowBackup="false"/.test(manifest)) {
    if (!manifest.includes('android:fullBackupContent="@xml/backup_rules"')) {
      problems.push('AndroidManifest.xml: android:fullBackupContent is not @xml/backup_rules');
    }
    if (!manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"')) {
      problems.push('AndroidManifest.xml: android:dataExtractionRules is not @xml/data_extraction_rules');
    }
  }
  // Matches only self-closing excludes with domain written before path, so the rule files must
  // keep that form.
  const excludes = (text) =>
    new Set([...text.matchAll(/<exclude\s+domain="sharedpref"\s+path="([^"]*)"\s*\/>/g)].map((m) => m[1]));
  // Returns the inside of the first such element, or empty text, which makes every private file
  // count as not excluded.
  const section = (text, tag) => text.match(new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`))?.[1] ?? '';
  // Android 12 and later read the data extraction rules, earlier releases the full backup content.
  // Cloud backup and device transfer share a file, so each section is searched alone: an exclude
  // in one doesn't cover the other.
  const rules = [
    ['backup_rules.xml', 'full-backup-content'],
    ['data_extraction_rules.xml', 'cloud-backup'],
    ['data_extraction_rules.xml', 'device-transfer'],
  ];
  for (const [file, tag] of rules) {
    const text = read(root, `android/app/src/main/res/xml/${file}`) ?? '';
    const excluded = excludes(section(text, tag));
    for (const prefs of privatePrefs) {
      if (!excluded.has(prefs)) problems.push(`${file}: <${tag}> does not exclude the shared preferences ${prefs}`);
    }
  }
}

/** Every fault found in the project at `root`, as one line each. */
export async function checkNative(root) {
  // The checks all append to this one array, so faults come out in the order of the calls and one
  // fault doesn't stop later checks.
  const problems = [];
  const pkg = readJson(root, 'package.json');
  // The config is TypeScript, so it is loaded through tsx. The path is passed as a file URL
  // because an absolute Windows path isn't a valid import specifier.
  const config = (await tsImport(pathToFileURL(join(root, 'capacitor.config.ts')).href, import.meta.url)).default;
  checkVersions(root, pkg, problems);
  checkPlugins(root, pkg, problems);
  checkIdentity(root, config, problems);
  checkBackup(root, problems);
  return problems;
}

// True only when the file is run directly, so importing checkNative neither runs the checks nor
// exits the process.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The first ".." removes the file name and the second the scripts folder, leaving the project
  // root as the default.
  const root = resolve(process.argv[2] ?? join(fileURLToPath(import.meta.url), '../..'));
  const problems = await checkNative(root);
  for (const problem of problems) console.error(`check-native: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('check-native: plugins, versions, app id and name, and backup rules agree');
}
