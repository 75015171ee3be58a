// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAUNCH_SCHEMES } from '@/core/utils/launch_utilities';
import {
  NATIVE_REQUIREMENTS,
  androidProblems,
  expectedDeclarations,
  iosProblems,
  pluginsOf,
  portPlugins,
  queriedSchemes,
  readInfoPlist,
  readManifest,
  readStrings,
  usedCapabilities,
  type Capability,
} from './native_requirements';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/**
 * Keyed by port file name, so the plugin lists are flattened on the next line. A plugin that two
 * ports use then appears twice, which the set of used capabilities absorbs.
 */
const ports = portPlugins(path.join(root, 'src/platform'), root);
/**
 * With no second argument, the capability behind each runtime permission counts as used even if no
 * port imports its plugin.
 */
const { used, unaccounted } = usedCapabilities([...ports.values()].flat());
/**
 * Runs while the module loads: two rows giving one permission different version limits throw here,
 * before a single test starts.
 */
const expected = expectedDeclarations(used);
/**
 * The two lists differ: `market` stays in the Android one and is dropped from the iOS one, while
 * http and https are in neither.
 */
const schemes = queriedSchemes(LAUNCH_SCHEMES);

const LANGUAGES = ['en', 'tr'] as const;
const translations = new Map(
  LANGUAGES.map((l) => [l, readStrings(read(`ios/App/App/${l}.lproj/InfoPlist.strings`))] as const),
);

describe('the native projects follow the platform ports', () => {
  it('every plugin a port uses is in the table', () => {
    expect(unaccounted).toEqual([]);
  });

  it('every capability of the table is used by a port or a permission the app asks for', () => {
    // `network` is always on and the permission kinds bring in six more rows, so `notifications`
    // and `launcher` are the ones that depend on what the ports import.
    const unused = Object.keys(NATIVE_REQUIREMENTS).filter((c) => !used.has(c as Capability));
    expect(unused).toEqual([]);
  });

  it('the Android manifest declares what the used capabilities need, and nothing else', () => {
    expect(
      androidProblems(
        expected,
        readManifest(read('android/app/src/main/AndroidManifest.xml')),
        schemes.android,
      ),
    ).toEqual([]);
  });

  it('Info.plist holds the usage texts and link schemes of the used capabilities, in English and Turkish', () => {
    expect(
      iosProblems(expected, readInfoPlist(read('ios/App/App/Info.plist')), schemes.ios, translations),
    ).toEqual([]);
    const en = translations.get('en');
    // A Turkish text identical to the English one counts as left untranslated. A key missing from
    // either language is not caught here but by `iosProblems` above.
    const untranslated = [...(translations.get('tr') ?? new Map<string, string>())].filter(
      ([k, v]) => en?.get(k) === v,
    );
    expect(untranslated).toEqual([]);
  });
});

/**
 * The XML declaration has to be the very first characters, so the template starts right after the
 * backtick. The `android` namespace is needed because the reader looks attributes up by namespace.
 */
const MANIFEST = (body: string) => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:allowBackup="false" />
  ${body}
</manifest>`;

/**
 * `body` lands directly in the top-level dict, where the reader pairs each key with the element
 * right after it.
 */
const PLIST = (body: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleName</key><string>App</string>
  ${body}
</dict></plist>`;

const SCHEME_QUERY = `<queries><intent><action android:name="android.intent.action.VIEW" /><data android:scheme="tel" /></intent></queries>`;

describe('the checks catch', () => {
  // Gives two Android permissions and four usage keys; sorted, `NSCameraUsageDescription` comes
  // first and is the `all[0]` of the iOS rows.
  const need = expectedDeclarations(['camera', 'gallery'] satisfies Capability[]);
  const full = `
    <uses-permission android:name="android.permission.CAMERA" />
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />`;

  // Results are compared whole, so each body may carry one defect and nothing else. In the version
  // limit row the declared side has no limit and prints as nothing, hence "declared, needed (up to
  // SDK 32)".
  it.each([
    ['nothing when all is there', full + SCHEME_QUERY, []],
    [
      'a missing permission',
      `<uses-permission android:name="android.permission.CAMERA" />` + SCHEME_QUERY,
      ['missing android.permission.READ_EXTERNAL_STORAGE (up to SDK 32)'],
    ],
    [
      'a permission nothing uses',
      full + `<uses-permission android:name="android.permission.RECORD_AUDIO" />` + SCHEME_QUERY,
      ['android.permission.RECORD_AUDIO is declared but nothing uses it'],
    ],
    [
      'a version limit that differs',
      `<uses-permission android:name="android.permission.CAMERA" /><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />` +
        SCHEME_QUERY,
      ['android.permission.READ_EXTERNAL_STORAGE declared, needed (up to SDK 32)'],
    ],
    ['a missing link query', full, ['missing the query for tel:']],
  ])('in the manifest: %s', (_, body, problems) => {
    expect(androidProblems(need, readManifest(MANIFEST(body)), ['tel'])).toEqual(problems);
  });

  it('backups left on', () => {
    // Replaces the first `"false"` in the text, which is the `allowBackup` value.
    const manifest = readManifest(MANIFEST(full + SCHEME_QUERY).replace('"false"', '"true"'));
    expect(androidProblems(need, manifest, ['tel'])).toEqual(['allowBackup must be false']);
  });

  const texts = (keys: string[]) => keys.map((k) => `<key>${k}</key><string>Why ${k}</string>`).join('');
  const strings = (keys: string[]) => new Map(keys.map((k) => [k, `text of ${k}`]));
  const schemesKey = `<key>LSApplicationQueriesSchemes</key><array><string>tel</string></array>`;
  const all = need.ios;

  // Rows that drop or add a usage key do the same in the `tr` strings, or a second problem about
  // the translation would join the expected one. The empty text is a single space, which trimming
  // turns into nothing.
  it.each([
    ['nothing when all is there', texts(all) + schemesKey, strings(all), []],
    ['a missing usage text', texts(all.slice(1)) + schemesKey, strings(all.slice(1)), [`missing ${all[0]}`]],
    [
      'a usage text nothing uses',
      texts([...all, 'NSContactsUsageDescription']) + schemesKey,
      strings([...all, 'NSContactsUsageDescription']),
      ['NSContactsUsageDescription is declared but nothing uses it'],
    ],
    [
      'an empty usage text',
      texts(all).replace(`Why ${all[0]}`, ' ') + schemesKey,
      strings(all),
      [`${all[0]} has no text`],
    ],
    ['a missing translation', texts(all) + schemesKey, strings(all.slice(1)), [`tr: no text for ${all[0]}`]],
    ['a missing link scheme', texts(all), strings(all), ['LSApplicationQueriesSchemes lacks tel']],
  ])('in Info.plist: %s', (_, body, tr, problems) => {
    expect(iosProblems(need, readInfoPlist(PLIST(body)), ['tel'], new Map([['tr', tr]]))).toEqual(problems);
  });

  it('a plugin no row accounts for, and a recorder plugin as the voice notes', () => {
    const source = `import { Magic } from '@acme/capacitor-magic';\nimport { VoiceRecorder } from 'capacitor-voice-recorder';`;
    const plugins = pluginsOf(source, () => true);
    // The empty list of permission kinds matters: by default `microphone` would mark
    // `audioRecording` as used, and the match on "record" in the package name would go unproven.
    const { used: found, unaccounted: left } = usedCapabilities(plugins, []);
    expect(left).toEqual(['@acme/capacitor-magic']);
    expect(found.has('audioRecording')).toBe(true);
  });

  it('channels registered by a constant name', () => {
    const source = `export const CHANNEL = 'com.quenzor.orvanta.beacon';\nregisterPlugin<P>(CHANNEL);\nregisterPlugin<Q>('FirebaseMessaging');`;
    // `CHANNEL` is resolved to its string within the same source. Plain sorting puts capitals
    // first, so `FirebaseMessaging` leads.
    expect(pluginsOf(source, () => false)).toEqual(['FirebaseMessaging', 'com.quenzor.orvanta.beacon']);
  });
});
