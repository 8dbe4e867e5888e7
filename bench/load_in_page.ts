// Runs in a fresh browser page: loads the stored record once, cold, as the app's start does.
import { LocalStore } from '../src/data/local_store';
import type { StoredValue } from '../src/data/preferences_store';
import { MemoryPreferences } from '../src/platform/preferences';

const page = globalThis as unknown as { stored: Record<string, StoredValue>; loadMs?: number };
const prefs = new MemoryPreferences(page.stored);
const t0 = performance.now();
const data = new LocalStore(prefs).load('en');
page.loadMs = data.logs.size > 0 ? performance.now() - t0 : Number.NaN;
