// Runs in a fresh browser page: loads the stored record once, cold, as the app's start does.
// With `mode` "parse" it times only the platform's JSON.parse of the same "logs" text: the
// floor that the load is compared with, measured in pages of the same kind.
import { LocalStore } from '../src/data/local_store';
import type { StoredValue } from '../src/data/preferences_store';
import { MemoryPreferences } from '../src/platform/preferences';

const page = globalThis as unknown as { stored: Record<string, StoredValue>; mode?: string; loadMs?: number };
const prefs = new MemoryPreferences(page.stored);
if (page.mode === 'parse') {
  const text = prefs.get('logs') as string;
  const t0 = performance.now();
  const parsed = JSON.parse(text) as object;
  page.loadMs = Object.keys(parsed).length > 0 ? performance.now() - t0 : Number.NaN;
} else {
  const t0 = performance.now();
  const data = new LocalStore(prefs).load('en');
  page.loadMs = data.logs.size > 0 ? performance.now() - t0 : Number.NaN;
}
