// One start of the app, as far as the record goes: a fresh process reads the stored
// 10-year record (written to a file by record.bench.ts) and loads it once, with nothing
// warmed up, as at a phone's cold start. Prints the load's milliseconds.
import { readFileSync } from 'node:fs';
import { LocalStore } from '../src/data/local_store';
import type { StoredValue } from '../src/data/preferences_store';
import { MemoryPreferences } from '../src/platform/preferences';

const stored = JSON.parse(readFileSync(process.argv[2] as string, 'utf8')) as Record<string, StoredValue>;
const prefs = new MemoryPreferences(stored);
const t0 = performance.now();
const data = new LocalStore(prefs).load('en');
const ms = performance.now() - t0;
if (data.logs.size === 0) throw new Error('The record did not load');
console.log(ms.toFixed(3));
