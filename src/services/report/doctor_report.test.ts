// @vitest-environment node
import { PDFParse } from 'pdf-parse';
import { beforeAll, describe, expect, it } from 'vitest';
import { addDays } from '../../data/cycle_engine';
import { CustomItem } from '../../data/profile';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/app_localizations';
import { FakeLineImage } from '../../platform/line_image';
import { day } from '../../test/records';
import { buildDoctorReport } from './doctor_report';
import { ReportCycle, ReportData } from './report_data';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadAppLocalizations('en');
});

/**
 * Extracts the text as a PDF reader sees it, so the tests check what ends up in the file and not
 * the document definition.
 */
async function readBack(bytes: Uint8Array): Promise<{ text: string; pages: number }> {
  // The reader detaches the buffer it is given.
  const parser = new PDFParse({ data: bytes.slice() });
  const result = await parser.getText();
  await parser.destroy();
  return { text: result.text, pages: result.total };
}

const today = day(2025, 3, 10);

describe('buildDoctorReport', () => {
  it('writes a PDF whose text reads back, Cyrillic, Greek and Bengali included, with no missing glyph', async () => {
    const lines = new FakeLineImage();
    // One script for each way a label gets into the file: Cyrillic is in the main font, Bengali in
    // the added Bengali face, and Hindi in neither, so it has to be drawn. The report refers to an
    // item by category and id, so symptoms.jaw finds jaw.
    const custom = [
      new CustomItem('jaw', 'symptoms', 'Боль в челюсти', '🦷'),
      new CustomItem('ginger', 'supplements', 'আদা চা', '🫚'),
      new CustomItem('tea', 'supplements', 'चाय', '🍵'),
    ];
    // The values exercise the formatting: the cycle without a length prints as Current, and 36.456
    // is rounded to 36.46.
    const report = new ReportData({
      generatedAt: today,
      name: 'Ελένη',
      cycles: [new ReportCycle(day(2025, 2, 20), undefined, 5), new ReportCycle(day(2025, 1, 23), 28, 4)],
      avgCycle: 28,
      avgPeriod: 5,
      symptoms: [
        ['symptoms.cramps', 4],
        ['symptoms.jaw', 2],
      ],
      meds: [
        ['supplements.ginger', 3],
        ['supplements.tea', 1],
      ],
      temps: [[day(2025, 3, 1), 36.456]],
      conditions: ['pcos'],
      birthControl: undefined,
    });
    // No now is passed, so the creation date expected below comes from generatedAt and does not
    // depend on the day the test runs.
    const bytes = await buildDoctorReport(report, custom, en, { lineImages: lines });
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const { text, pages } = await readBack(bytes);
    for (const expected of [
      'Cycle report',
      'Ελένη',
      'Created Mar 10, 2025',
      '28 days',
      'Current',
      'Cramps',
      'Боль в челюсти',
      'PCOS',
      '36.46',
      'Made with Ruvo',
      '1/1',
    ]) {
      expect(text).toContain(expected);
    }
    // Bengali comes out in glyph order; its letters are there, and nothing came out as a missing glyph.
    expect(text).toMatch(/[\u0980-\u09ff]/u);
    expect(text).not.toContain('\u0000');
    expect(pages).toBe(1);
    // Only the Hindi label needed a picture; the Hindi text itself is not in the file.
    expect(lines.requests.map((r) => r.text)).toEqual(['चाय']);
  });

  it('numbers every page of a long report as n/N', async () => {
    // Today and the 90 days before it make 91 readings, rising from 36.00 to 36.90.
    const temps = Array.from({ length: 91 }, (_, i) => [addDays(today, i - 90), 36 + i / 100] as const);
    // Counts run from 15 down to 1. No custom item belongs to these keys, so the report also has
    // to cope with entries it has no label for.
    const symptoms = Array.from({ length: 15 }, (_, i) => [`symptoms.s${i}`, 15 - i] as const);
    const report = new ReportData({
      generatedAt: today,
      name: '',
      cycles: [],
      avgCycle: 28,
      avgPeriod: 5,
      symptoms,
      meds: symptoms,
      temps,
      conditions: [],
      birthControl: undefined,
    });
    const { text, pages } = await readBack(
      await buildDoctorReport(report, [], en, { lineImages: new FakeLineImage() }),
    );
    // Without this check a report squeezed onto one page would pass the loop below with a mere
    // 1/1.
    expect(pages).toBeGreaterThan(1);
    for (let page = 1; page <= pages; page++) expect(text).toContain(`${page}/${pages}`);
    expect(text).not.toContain('\u0000');
  });
});
