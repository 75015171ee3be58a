import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The CLI reads this file from the project's root.
const root = process.cwd();

/** Firebase's settings of a company's own build: provided at build time, never committed. */
export const FIREBASE_SETTINGS = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
} as const;

const FIREBASE_PLUGINS = [
  '@capacitor-firebase/analytics',
  '@capacitor-firebase/crashlytics',
  '@capacitor-firebase/messaging',
  '@capacitor-firebase/remote-config',
];

function capacitorPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const manifest = path.join(root, 'node_modules', name, 'package.json');
    return existsSync(manifest) && 'capacitor' in (JSON.parse(readFileSync(manifest, 'utf8')) as object);
  });
}

/**
 * The plugins of one platform's project. Without the Firebase settings the Firebase plugins stay
 * out (they would stop the app at start), and the app runs with push, crash reports and
 * analytics off.
 */
function pluginsFor(platform: keyof typeof FIREBASE_SETTINGS): string[] {
  const withFirebase = existsSync(path.join(root, FIREBASE_SETTINGS[platform]));
  return capacitorPlugins().filter((name) => withFirebase || !FIREBASE_PLUGINS.includes(name));
}

/** Plain-http tenants (mixed content) only for a development build: `VITE_FLAVOR=dev npx cap sync`. */
const isDevelopment = process.env['VITE_FLAVOR'] === 'dev';

const config: CapacitorConfig = {
  appId: 'com.quenzor.orvanta',
  appName: 'Orvanta',
  webDir: 'dist',
  android: { allowMixedContent: isDevelopment, includePlugins: pluginsFor('android') },
  ios: { includePlugins: pluginsFor('ios') },
  ...(isDevelopment ? { server: { cleartext: true } } : {}),
  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
  experimental: {
    ios: {
      // The Firebase plugins share one Swift package identity unless they are linked.
      spm: { packageOptions: Object.fromEntries(FIREBASE_PLUGINS.map((name) => [name, { symlink: true }])) },
    },
  },
};

export default config;
