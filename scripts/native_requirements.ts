// What the native projects must declare for each platform capability the app calls, and the
// checks that read the Android manifest and the iOS Info.plist against it.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { PermissionKind } from '@/platform/permissions';

export interface AndroidPermission {
  name: string;
  /** The last Android version (SDK level) that needs it; absent for every version. */
  maxSdkVersion?: number;
}

export interface NativeRequirement {
  /** What the app does with it. */
  purpose: string;
  /**
   * The Capacitor plugins (package names) and native channels (registered plugin names) whose
   * use in a platform port means the capability is used.
   */
  plugins: readonly string[];
  /** Plugins not known yet that stand for the capability when they come (matched by name). */
  pluginPattern?: RegExp;
  /** Needed whatever the ports do. */
  always?: boolean;
  android: readonly AndroidPermission[];
  /** Info.plist usage descriptions. */
  ios: readonly string[];
}

const perm = (name: string, maxSdkVersion?: number): AndroidPermission =>
  maxSdkVersion === undefined
    ? { name: `android.permission.${name}` }
    : { name: `android.permission.${name}`, maxSdkVersion };

export const NATIVE_REQUIREMENTS = {
  network: {
    purpose: 'the web view talks to the company server',
    plugins: [],
    always: true,
    android: [perm('INTERNET')],
    ios: [],
  },
  camera: {
    purpose: 'profile photo, photos and videos for attachments',
    plugins: ['@capacitor/camera'],
    android: [perm('CAMERA')],
    // A recorded video has sound; the plugin links saving to the library, which App Store
    // review expects a text for even though the app never saves.
    ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  gallery: {
    purpose: 'choosing photos and videos to attach',
    plugins: ['@capacitor/camera', '@capawesome/capacitor-file-picker'],
    android: [perm('READ_EXTERNAL_STORAGE', 32)],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  geolocation: {
    purpose: 'GPS check-in',
    plugins: ['@capacitor/geolocation'],
    android: [perm('ACCESS_COARSE_LOCATION'), perm('ACCESS_FINE_LOCATION')],
    // The plugin's location library links background updates, so App Store review wants the
    // "always" text too; the app asks only while in use.
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  beaconChannel: {
    purpose: 'beacon check-in',
    plugins: ['com.quenzor.orvanta.beacon'],
    // Beacons are places: below Android 12 a scan needs the fine location, from 12 on the scan
    // permission without "neverForLocation".
    android: [
      perm('BLUETOOTH', 30),
      perm('BLUETOOTH_ADMIN', 30),
      perm('BLUETOOTH_SCAN'),
      perm('BLUETOOTH_ADVERTISE'),
      perm('ACCESS_FINE_LOCATION'),
    ],
    ios: ['NSBluetoothAlwaysUsageDescription', 'NSLocationWhenInUseUsageDescription'],
  },
  contactChannel: {
    purpose: 'contact sync',
    plugins: ['com.quenzor.orvanta.contact'],
    android: [perm('READ_CONTACTS'), perm('WRITE_CONTACTS')],
    ios: ['NSContactsUsageDescription'],
  },
  notifications: {
    purpose: 'local notifications and push messages',
    plugins: ['@capacitor/local-notifications', '@capacitor-firebase/messaging', 'FirebaseMessaging'],
    android: [perm('POST_NOTIFICATIONS')],
    ios: [],
  },
  audioRecording: {
    purpose: 'voice notes',
    plugins: [],
    pluginPattern: /record|microphone/i,
    // The web view asks for both when a page records.
    android: [perm('RECORD_AUDIO'), perm('MODIFY_AUDIO_SETTINGS')],
    ios: ['NSMicrophoneUsageDescription'],
  },
  launcher: {
    purpose: 'opening phone, text, mail and store addresses',
    plugins: ['@capacitor/app-launcher'],
    android: [],
    ios: [],
  },
} satisfies Record<string, NativeRequirement>;

export type Capability = keyof typeof NATIVE_REQUIREMENTS;

/** The capability behind each runtime permission the app asks for. */
export const PERMISSION_CAPABILITY: Record<PermissionKind, Capability> = {
  camera: 'camera',
  storage: 'gallery',
  contacts: 'contactChannel',
  location: 'geolocation',
  microphone: 'audioRecording',
  bluetooth: 'beaconChannel',
  bluetoothAdvertise: 'beaconChannel',
  bluetoothScan: 'beaconChannel',
};

/** Plugins the ports use that need no permission and no usage text. */
export const NEEDS_NOTHING: readonly string[] = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor-firebase/analytics',
  'FirebaseAnalytics',
  '@capacitor-firebase/crashlytics',
  '@capacitor-firebase/remote-config',
  'FirebaseRemoteConfig',
  '@capacitor/app',
  '@capacitor/browser',
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/keyboard',
  '@capacitor/network',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
  '@capacitor/status-bar',
  '@capacitor/toast',
  '@capawesome/capacitor-badge',
];

/** Link schemes that no iOS application opens, so the launcher never gets a yes for them there. */
export const IOS_UNHANDLED_SCHEMES: ReadonlySet<string> = new Set(['market']);

/** Schemes the launcher opens without asking first (in-app browser). */
const UNQUERIED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The schemes the launcher asks the system about before it opens an address. */
export function queriedSchemes(launchSchemes: Iterable<string>): { android: string[]; ios: string[] } {
  const android = [...launchSchemes].filter((s) => !UNQUERIED_SCHEMES.has(s)).sort();
  return { android, ios: android.filter((s) => !IOS_UNHANDLED_SCHEMES.has(s)) };
}

// ---- what the ports use -------------------------------------------------------------------

const PLUGIN_IMPORT = /from\s+'((?:@[\w.-]+\/)?[\w.-]+)(?:\/[^']*)?'/g;
const REGISTERED = /registerPlugin<[^>]*>\(\s*(?:'([^']+)'|(\w+))/g;

/** Plugins a port's source uses: Capacitor plugin packages it imports and plugins it registers. */
export function pluginsOf(source: string, isCapacitorPlugin: (pkg: string) => boolean): string[] {
  const found = new Set<string>();
  for (const m of source.matchAll(PLUGIN_IMPORT)) {
    const pkg = m[1] ?? '';
    if (isCapacitorPlugin(pkg)) found.add(pkg);
  }
  for (const m of source.matchAll(REGISTERED)) {
    const literal = m[1];
    const constant = m[2];
    if (literal) found.add(literal);
    else if (constant) {
      const value = new RegExp(`const\\s+${constant}\\s*=\\s*'([^']+)'`).exec(source)?.[1];
      found.add(value ?? constant);
    }
  }
  return [...found].sort();
}

/** The plugins of every port in a folder (tests left out), by file name. */
export function portPlugins(dir: string, root: string): Map<string, string[]> {
  const isPlugin = (pkg: string) => {
    const manifest = path.join(root, 'node_modules', pkg, 'package.json');
    if (!existsSync(manifest)) return false;
    return 'capacitor' in (JSON.parse(readFileSync(manifest, 'utf8')) as object);
  };
  const out = new Map<string, string[]>();
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    out.set(file, pluginsOf(readFileSync(path.join(dir, file), 'utf8'), isPlugin));
  }
  return out;
}

function claims(req: NativeRequirement, plugin: string): boolean {
  return req.plugins.includes(plugin) || (req.pluginPattern?.test(plugin) ?? false);
}

/** The capabilities in use, and the plugins that no row of the table accounts for. */
export function usedCapabilities(
  plugins: Iterable<string>,
  permissionKinds: Iterable<PermissionKind> = Object.keys(PERMISSION_CAPABILITY) as PermissionKind[],
): { used: Set<Capability>; unaccounted: string[] } {
  const rows = Object.entries(NATIVE_REQUIREMENTS) as [Capability, NativeRequirement][];
  const used = new Set<Capability>(rows.filter(([, r]) => r.always).map(([c]) => c));
  for (const kind of permissionKinds) used.add(PERMISSION_CAPABILITY[kind]);
  const unaccounted: string[] = [];
  for (const plugin of plugins) {
    const by = rows.filter(([, r]) => claims(r, plugin));
    for (const [c] of by) used.add(c);
    if (by.length === 0 && !NEEDS_NOTHING.includes(plugin)) unaccounted.push(plugin);
  }
  return { used, unaccounted };
}

// ---- what the projects declare -----------------------------------------------------------

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** Needs a DOM (the test runs in jsdom). */
function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`not well-formed XML: ${error.textContent ?? ''}`);
  return doc;
}

export interface AndroidDeclarations {
  permissions: AndroidPermission[];
  /** Schemes of the VIEW intents under <queries>. */
  queriedSchemes: string[];
  allowBackup: string | null;
}

export function readManifest(xml: string): AndroidDeclarations {
  const doc = parseXml(xml);
  const permissions = [...doc.getElementsByTagName('uses-permission')].map((el) => {
    const name = el.getAttributeNS(ANDROID_NS, 'name') ?? '';
    const max = el.getAttributeNS(ANDROID_NS, 'maxSdkVersion');
    return max === null ? { name } : { name, maxSdkVersion: Number(max) };
  });
  const queriedSchemes = [...doc.getElementsByTagName('queries')].flatMap((q) =>
    [...q.getElementsByTagName('intent')]
      .filter((i) =>
        [...i.getElementsByTagName('action')].some(
          (a) => a.getAttributeNS(ANDROID_NS, 'name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((i) =>
        [...i.getElementsByTagName('data')].map((d) => d.getAttributeNS(ANDROID_NS, 'scheme') ?? ''),
      ),
  );
  const application = doc.getElementsByTagName('application')[0];
  return {
    permissions,
    queriedSchemes: queriedSchemes.sort(),
    allowBackup: application?.getAttributeNS(ANDROID_NS, 'allowBackup') ?? null,
  };
}

export interface IosDeclarations {
  /** Usage descriptions and their (development-language) texts. */
  usage: Map<string, string>;
  queriedSchemes: string[];
}

export function readInfoPlist(xml: string): IosDeclarations {
  const dict = parseXml(xml).querySelector('plist > dict');
  if (!dict) throw new Error('Info.plist has no top-level dict');
  const usage = new Map<string, string>();
  let queriedSchemes: string[] = [];
  const children = [...dict.children];
  children.forEach((el, i) => {
    if (el.tagName !== 'key') return;
    const key = el.textContent ?? '';
    const value = children[i + 1];
    if (/^NS\w+UsageDescription$/.test(key))
      usage.set(key, value?.tagName === 'string' ? (value.textContent ?? '') : '');
    if (key === 'LSApplicationQueriesSchemes' && value?.tagName === 'array')
      queriedSchemes = [...value.children].map((s) => s.textContent ?? '').sort();
  });
  return { usage, queriedSchemes };
}

/** The entries of an InfoPlist.strings file ("key" = "text";). */
export function readStrings(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm))
    out.set(m[1] ?? '', m[2] ?? '');
  return out;
}

// ---- the comparison -------------------------------------------------------------------------

export interface Expected {
  android: AndroidPermission[];
  ios: string[];
}

/** What the used capabilities need, without repeats (a permission's version limit must agree). */
export function expectedDeclarations(used: Iterable<Capability>): Expected {
  const android = new Map<string, AndroidPermission>();
  const ios = new Set<string>();
  for (const c of used) {
    const req: NativeRequirement = NATIVE_REQUIREMENTS[c];
    for (const p of req.android) {
      const seen = android.get(p.name);
      if (seen && seen.maxSdkVersion !== p.maxSdkVersion)
        throw new Error(`${p.name} has two version limits in the table`);
      android.set(p.name, p);
    }
    for (const k of req.ios) ios.add(k);
  }
  return {
    android: [...android.values()].sort((a, b) => a.name.localeCompare(b.name)),
    ios: [...ios].sort(),
  };
}

const sdk = (p: AndroidPermission) =>
  p.maxSdkVersion === undefined ? '' : ` (up to SDK ${p.maxSdkVersion})`;

export function androidProblems(
  expected: Expected,
  declared: AndroidDeclarations,
  schemes: string[],
): string[] {
  const problems: string[] = [];
  const have = new Map(declared.permissions.map((p) => [p.name, p]));
  const want = new Map(expected.android.map((p) => [p.name, p]));
  for (const p of expected.android) {
    const got = have.get(p.name);
    if (!got) problems.push(`missing ${p.name}${sdk(p)}`);
    else if (got.maxSdkVersion !== p.maxSdkVersion)
      problems.push(`${p.name} declared${sdk(got)}, needed${sdk(p) || ' on every version'}`);
  }
  for (const p of declared.permissions)
    if (!want.has(p.name)) problems.push(`${p.name} is declared but nothing uses it`);
  if (declared.permissions.length !== have.size) problems.push('a permission is declared twice');
  for (const s of schemes)
    if (!declared.queriedSchemes.includes(s)) problems.push(`missing the query for ${s}:`);
  for (const s of declared.queriedSchemes)
    if (!schemes.includes(s)) problems.push(`the query for ${s}: is declared but nothing opens it`);
  if (declared.allowBackup !== 'false') problems.push('allowBackup must be false');
  return problems;
}

export function iosProblems(
  expected: Expected,
  declared: IosDeclarations,
  schemes: string[],
  translations: ReadonlyMap<string, ReadonlyMap<string, string>>,
): string[] {
  const problems: string[] = [];
  for (const k of expected.ios) {
    if (!declared.usage.has(k)) problems.push(`missing ${k}`);
    else if (!declared.usage.get(k)?.trim()) problems.push(`${k} has no text`);
  }
  for (const k of declared.usage.keys())
    if (!expected.ios.includes(k)) problems.push(`${k} is declared but nothing uses it`);
  for (const [lang, strings] of translations) {
    for (const k of declared.usage.keys())
      if (!strings.get(k)?.trim()) problems.push(`${lang}: no text for ${k}`);
    for (const k of strings.keys())
      if (!declared.usage.has(k)) problems.push(`${lang}: ${k} is not in Info.plist`);
  }
  for (const s of schemes)
    if (!declared.queriedSchemes.includes(s)) problems.push(`LSApplicationQueriesSchemes lacks ${s}`);
  for (const s of declared.queriedSchemes)
    if (!schemes.includes(s)) problems.push(`LSApplicationQueriesSchemes has ${s}, which nothing opens`);
  return problems;
}
