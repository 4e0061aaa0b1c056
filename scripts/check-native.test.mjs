// The static phone-project checks, each fault shown once on a copy of this
// project. Run by scripts/check-native.sh:  node --test scripts/check-native.test.mjs
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkNative } from './check-native.mjs';

/**
 * The folder above scripts/, which is the real project. The tests only read from it; each change
 * goes to a copy, so a run leaves the working tree as it was.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const copies = [];
// Runs once after the last test and removes the folders copyProject recorded. With force, a folder
// that is already gone is not an error.
after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the project's settings and phone projects (without the copied web build), sharing node_modules. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'check-native-'));
  // Recorded before anything is copied, so a copy that fails halfway is still removed at the end.
  copies.push(dir);
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(root, file), join(dir, file));
  // Compared with the last path segment at any depth. When the filter refuses a folder, cpSync
  // does not descend into it, so its whole content stays out.
  const skip = new Set(['public', 'Pods', 'build', '.gradle', 'DerivedData']);
  for (const folder of ['android', 'ios']) {
    cpSync(join(root, folder), join(dir, folder), { recursive: true, filter: (src) => !skip.has(basename(src)) });
  }
  // A link keeps the copy quick and lets paths into node_modules resolve from it. Removing the
  // copy later deletes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Replaces `from` (which must be there) with `to` in a file of the copy. */
function edit(dir, file, from, to) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  // Without this check a text that no longer occurs would leave the file unchanged, and the test
  // would then seem to show that the checker misses the fault.
  assert.ok(from instanceof RegExp ? from.test(text) : text.includes(from), `${file} has ${from}`);
  // A string replaces its first occurrence only, while a pattern gets the g flag and replaces
  // every match. Pass patterns without g: adding it twice makes an invalid RegExp. In `to`, $1 and
  // the like are expanded.
  writeFileSync(path, text.replace(from instanceof RegExp ? new RegExp(from.source, from.flags + 'g') : from, to));
}

const podfile = 'ios/App/Podfile';
const extraction = 'android/app/src/main/res/xml/data_extraction_rules.xml';

const faults = [
  {
    name: 'a plugin left out of the Android settings',
    // The pattern takes the include line and the line after it, so both lines of the plugin's
    // entry go together.
    change: (dir) => edit(dir, 'android/capacitor.settings.gradle', /include ':capacitor-preferences'\n.*\n/, ''),
    found: [/capacitor\.settings\.gradle: plugin @capacitor\/preferences is missing/],
  },
  {
    name: 'a plugin left out of the Android app build',
    change: (dir) => edit(dir, 'android/app/capacitor.build.gradle', "implementation project(':capacitor-share')", ''),
    found: [/capacitor\.build\.gradle: plugin @capacitor\/share is missing/],
  },
  {
    name: 'a plugin left out of the Podfile',
    change: (dir) => edit(dir, podfile, /\s*pod 'CapacitorMlkitBarcodeScanning'.*/, ''),
    found: [/Podfile: plugin @capacitor-mlkit\/barcode-scanning is missing/],
  },
  {
    name: 'a Swift package project for a plugin published for CocoaPods only',
    // Swaps the Podfile for a Package.swift that lists the same plugins, so no plugin counts as
    // missing. The list is read from the real project because the copy's Podfile has just been
    // deleted, and each path gains "../" because CapApp-SPM lies one folder deeper.
    change: (dir) => {
      unlinkSync(join(dir, podfile));
      mkdirSync(join(dir, 'ios/App/CapApp-SPM'));
      const pods = [...readFileSync(join(root, podfile), 'utf8').matchAll(/pod '(\w+)', :path => '([^']+)'/g)];
      const packages = pods.map(([, name, path]) => `.package(name: "${name}", path: "../${path}")`).join(',\n');
      writeFileSync(join(dir, 'ios/App/CapApp-SPM/Package.swift'), `dependencies: [\n${packages}\n]\n`);
    },
    found: [/CapApp-SPM: plugin @capacitor-mlkit\/barcode-scanning ships no Swift package/],
  },
  {
    name: 'an Xcode project that does not link the pods',
    change: (dir) => edit(dir, 'ios/App/App.xcodeproj/project.pbxproj', /Pods_App\.framework/, 'Other.framework'),
    found: [/App\.xcodeproj: not set up for CocoaPods \(no Pods_App\.framework\)/],
  },
  {
    name: 'an app id changed in capacitor.config.ts only',
    // One edit makes six places disagree with the config, and each has its own pattern. The first
    // also pins the full wording with both ids.
    change: (dir) => edit(dir, 'capacitor.config.ts', "appId: 'app.offers.client'", "appId: 'app.offers.renamed'"),
    found: [
      /build\.gradle: namespace is "app\.offers\.client", capacitor\.config\.ts says "app\.offers\.renamed"/,
      /build\.gradle: applicationId is "app\.offers\.client"/,
      /strings\.xml: package_name is "app\.offers\.client"/,
      /strings\.xml: custom_url_scheme is "app\.offers\.client"/,
      /MainActivity\.java: package is "app\.offers\.client"/,
      /project\.pbxproj: PRODUCT_BUNDLE_IDENTIFIER is "app\.offers\.client"/,
    ],
  },
  {
    name: 'an app name changed in capacitor.config.ts only',
    change: (dir) => edit(dir, 'capacitor.config.ts', "appName: 'Offers'", "appName: 'Deals'"),
    found: [
      /strings\.xml: app_name is "Offers", capacitor\.config\.ts says "Deals"/,
      /strings\.xml: title_activity_main is "Offers"/,
      /Info\.plist: CFBundleDisplayName is "Offers"/,
    ],
  },
  {
    name: 'the Capacitor runtime on another version than the platforms',
    // The caret range breaks two rules at once: it is not an exact version, and it differs from
    // the platforms' version.
    change: (dir) => edit(dir, 'package.json', /"@capacitor\/core": "[^"]+"/, '"@capacitor/core": "^8.7.1"'),
    found: [/@capacitor\/core is "\^8\.7\.1", not an exact version/, /must be one version/],
  },
  {
    name: 'the key-value store carried to a new device',
    change: (dir) =>
      edit(dir, extraction, /(<device-transfer>\s*)<exclude domain="sharedpref" path="CapacitorStorage.xml" \/>/, '$1'),
    found: [
      /data_extraction_rules\.xml: <device-transfer> does not exclude the shared preferences CapacitorStorage\.xml/,
    ],
  },
  {
    name: 'the key-value store in the old backups',
    change: (dir) =>
      edit(
        dir,
        'android/app/src/main/res/xml/backup_rules.xml',
        '<exclude domain="sharedpref" path="CapacitorStorage.xml" />',
        '',
      ),
    found: [/backup_rules\.xml: <full-backup-content> does not exclude the shared preferences CapacitorStorage\.xml/],
  },
];

test('the committed projects pass', async () => {
  // The unchanged copy must give an empty list. This shows that copying adds no problems of its
  // own, so what the tests below find comes from their change.
  assert.deepEqual(await checkNative(copyProject()), []);
});

for (const { name, change, found } of faults) {
  test(`fails on ${name}`, async () => {
    const dir = copyProject();
    change(dir);
    const problems = await checkNative(dir);
    // Each pattern must match at least one problem; further problems do not fail the test. On a
    // miss the message prints the whole list.
    for (const pattern of found)
      assert.ok(
        problems.some((p) => pattern.test(p)),
        `${pattern} in:\n${problems.join('\n')}`,
      );
  });
}
