// Runs in a fresh browser page: loads the stored record once, cold, as the app's start does.
// With `mode` "parse" it times only the platform's JSON.parse of the same "logs" text: the
// floor that the load is compared with, measured in pages of the same kind.
import { LocalStore } from '../src/data/local_store';
import { MemoryPreferences } from '../src/platform/preferences';

const page = globalThis as unknown as { device: Record<string, string>; mode?: string; loadMs?: number };
// Opened over the device's own strings, through the decoding the phone's store does at
// start, so that the texts the load reads are made as the app's are. A text handed over
// by the test driver as it is reads some milliseconds slower, which no start of the app
// ever sees.
const prefs = MemoryPreferences.fromDevice(page.device);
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
