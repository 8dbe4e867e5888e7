// Her whole record as a backup file and back, and another tracker's export of her period
// days read in, for a 10-year record. It prints figures only; nothing passes or fails on time.
import { dateKey } from '../src/data/cycle_engine';
import { parseCycleExport } from '../src/data/cycle_import';
import { Backup } from '../src/services/backup/backup';
import { measure } from './harness';
import { tenYearRecord } from './ten_year_record';

const data = tenYearRecord();
const text = Backup.encode(data);
console.log(`backup of a 10-year record: ${(text.length / 1024).toFixed(0)} KiB`);
measure('Backup.encode, 10-year record', () => Backup.encode(data), { minSamples: 10 });
measure('Backup.decode, 10-year record', () => Backup.decode(text, data), { minSamples: 10 });

// Her period days as a tracker would export them: one row or object per bleeding day.
const days = data.periodDays.sorted().map(dateKey);
const csv = `date,flow\n${days.map((d) => `${d},medium`).join('\n')}\n`;
const json = JSON.stringify({ data: { days: days.map((date) => ({ date, flow: 'medium' })) } });
measure(`parseCycleExport, CSV of ${days.length} period days`, () => parseCycleExport(csv));
measure(`parseCycleExport, JSON of ${days.length} period days`, () => parseCycleExport(json));
