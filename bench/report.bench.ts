// The doctor report of a 10-year record: its figures, and the whole PDF, the first time
// (the writer and its fonts still to load) and again.
import { readFileSync } from 'node:fs';
import { CycleEngine } from '../src/data/cycle_engine';
import { loadAppLocalizations } from '../src/l10n/app_localizations';
import { FakeLineImage } from '../src/platform/line_image';
import { buildDoctorReport } from '../src/services/report/doctor_report';
import { ReportData } from '../src/services/report/report_data';
import { formatMs, measure } from './harness';
import { tenYearRecord, today } from './ten_year_record';

const data = tenYearRecord();
const settings = data.settings;
const forecast = CycleEngine.forecast(settings?.cycleLength ?? 28, settings?.periodLength ?? 5, data.periodDays, today);
const en = await loadAppLocalizations('en');
// The app bundles the font through the build; here it is read from the package.
const fontFile = new URL(
  '../node_modules/@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff',
  import.meta.url,
);
const options = {
  lineImages: new FakeLineImage(),
  bengaliFont: async () => readFileSync(fontFile).toString('base64'),
};

function timed<T>(name: string, fn: () => T): T {
  const t0 = performance.now();
  const result = fn();
  console.log(`${name.padEnd(58)} ${formatMs(performance.now() - t0)}`);
  return result;
}

const report = timed('ReportData.from, 10-year record, cold', () => ReportData.from(data, forecast, today));
measure('ReportData.from, 10-year record, warm', () => ReportData.from(data, forecast, today));

const t0 = performance.now();
const bytes = await buildDoctorReport(report, data.logPrefs.custom, en, options);
console.log(
  `${'buildDoctorReport, cold (writer and fonts loading)'.padEnd(58)} ${formatMs(performance.now() - t0)}  (${(bytes.length / 1024).toFixed(0)} KiB)`,
);
const samples: number[] = [];
for (let i = 0; i < 10; i++) {
  const t = performance.now();
  await buildDoctorReport(report, data.logPrefs.custom, en, options);
  samples.push(performance.now() - t);
}
samples.sort((a, b) => a - b);
console.log(
  `${'buildDoctorReport, warm'.padEnd(58)} median ${formatMs(samples[Math.floor(samples.length / 2)] as number)}  (10 runs)`,
);
