// @vitest-environment node
// The phone shells must declare what each installed plugin needs: a missing usage text ends
// the app on iOS at the first use, a missing permission makes the facility fail on Android.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');

interface Needs {
  /** `uses-permission` names in AndroidManifest.xml. */
  permissions?: string[];
  /** Intent actions the app must be allowed to see (Android 11 package visibility). */
  queries?: string[];
  /** Usage-description keys in Info.plist. */
  usage?: string[];
}

/** What every Capacitor plugin the app installs needs of the shells; a new plugin is added here. */
const pluginNeeds: Record<string, Needs> = {
  '@aparajita/capacitor-biometric-auth': {
    permissions: ['android.permission.USE_BIOMETRIC'],
    usage: ['NSFaceIDUsageDescription'],
  },
  '@aparajita/capacitor-secure-storage': {},
  '@capacitor-community/text-to-speech': { queries: ['android.intent.action.TTS_SERVICE'] },
  '@capacitor/app': {},
  // The system's document picker hands over what she picks; no storage right is needed for it.
  '@capawesome/capacitor-file-picker': {},
  '@capacitor/app-launcher': {},
  '@capacitor/clipboard': {},
  '@capacitor/device': {},
  '@capacitor/filesystem': {},
  '@capacitor/haptics': {},
  '@capacitor/local-notifications': { permissions: ['android.permission.POST_NOTIFICATIONS'] },
  '@capacitor/preferences': {},
  // Sharing a picture offers "Save Image", which ends an app without this text.
  '@capacitor/share': { usage: ['NSPhotoLibraryAddUsageDescription'] },
  '@capgo/capacitor-speech-recognition': {
    permissions: ['android.permission.RECORD_AUDIO'],
    queries: ['android.speech.RecognitionService'],
    usage: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
  },
};

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

function isPlugin(name: string): boolean {
  const file = join(root, 'node_modules', name, 'package.json');
  return (
    existsSync(file) && (JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: unknown }).capacitor !== undefined
  );
}

const installed = Object.keys(pkg.dependencies).filter(isPlugin);

const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
const plist = read('ios/App/App/Info.plist');

/** Permissions the manifest grants (an entry marked for removal takes one away). */
function permissions(xml: string): { granted: Set<string>; removed: Set<string> } {
  const granted = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : granted).add(name);
  }
  return { granted, removed };
}

function usageText(key: string): string | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<key>${escaped}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]?.trim();
}

describe('the phone shells', () => {
  it('know what every installed plugin needs', () => {
    expect(installed.filter((name) => !(name in pluginNeeds))).toEqual([]);
  });

  it('declare the Android permissions and queries of the installed plugins', () => {
    const { granted } = permissions(manifest);
    const queries = new Set(
      [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap(([, inner]) =>
        [...(inner ?? '').matchAll(/<action android:name="([^"]+)"/g)].map(([, action]) => action),
      ),
    );
    const missing = installed.flatMap((name) => [
      ...(pluginNeeds[name]?.permissions ?? []).filter((p) => !granted.has(p)).map((p) => `${name}: ${p}`),
      ...(pluginNeeds[name]?.queries ?? []).filter((q) => !queries.has(q)).map((q) => `${name}: query ${q}`),
    ]);
    expect(missing).toEqual([]);
  });

  it('give the iOS usage texts of the installed plugins, in words', () => {
    const missing = installed.flatMap((name) =>
      (pluginNeeds[name]?.usage ?? [])
        .filter((key) => (usageText(key) ?? '').split(' ').length < 4)
        .map((key) => `${name}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('drop the exact-alarm right, since reminders are scheduled inexactly', () => {
    // The notifications library asks for it; Android 14 no longer grants it by default and the
    // stores keep it for alarm clocks. Taking it back keeps the app out of the alarm settings.
    const { granted, removed } = permissions(manifest);
    expect(granted.has('android.permission.SCHEDULE_EXACT_ALARM')).toBe(false);
    expect(removed.has('android.permission.SCHEDULE_EXACT_ALARM')).toBe(true);
    expect(read('src/platform/notifications.ts')).toMatch(/isExactNotification: false/);
  });

  it('show reminders with a white silhouette that exists in the Android resources', () => {
    const notifications = config.plugins?.LocalNotifications as { smallIcon?: string; iconColor?: string };
    const icon = read(`android/app/src/main/res/drawable/${notifications.smallIcon}.xml`);
    // The status bar keeps only the alpha: any colour but white on clear would be a sign of a wrong icon.
    expect([...icon.matchAll(/android:fillColor="([^"]+)"/g)].map(([, c]) => c)).toEqual(['#FFFFFFFF']);
    expect(notifications.iconColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('carry every plugin the app imports', () => {
    const sources = (dir: string): string[] =>
      readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
        const path = `${dir}/${entry.name}`;
        if (entry.isDirectory()) return entry.name === 'test' ? [] : sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const imported = new Set(
      sources('src').flatMap((file) =>
        [...read(file).matchAll(/(?:from|import\()\s*'((?:@[^/']+\/)?[^/'.][^/']*)/g)].map(([, name]) => name ?? ''),
      ),
    );
    const plugins = [...imported].filter((name) => name.includes('capacitor') && name !== '@capacitor/core').sort();
    expect(plugins.length).toBeGreaterThan(5);
    const android = read('android/capacitor.settings.gradle');
    const ios = read('ios/App/CapApp-SPM/Package.swift');
    const missing = plugins.filter(
      (name) =>
        !(name in pkg.dependencies) ||
        !android.includes(`node_modules/${name}/android`) ||
        !ios.includes(`node_modules/${name}"`),
    );
    expect(missing).toEqual([]);
  });
});
