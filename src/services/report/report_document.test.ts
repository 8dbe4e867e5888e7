/*
 * Checks the pdfmake definition that reportDocument returns as plain data, so no PDF is written.
 * Each layout test fills a ReportData through report(), builds the document and reads its nodes
 * back by the heading they follow, with tables reduced to their cell texts. The English strings
 * load once before the tests, because both the layout and some expectations read them. The last
 * group tests fontRuns directly, since its undefined result is what makes the layout ask for a
 * picture.
 */
import type { Content, ContentColumns, ContentTable, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CalendarDay } from '../../data/calendar_day';
import { CustomItem } from '../../data/profile';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/app_localizations';
import { day } from '../../test/records';
import { ReportCycle, ReportData, type ReportDataFields } from './report_data';
import { fontRuns, reportDocument } from './report_document';

let en: AppLocalizations;
beforeAll(async () => {
  en = await loadAppLocalizations('en');
});

/**
 * The given fields are spread last, so they replace the defaults. With none given, the name is
 * empty and every list has no rows, which is the case that draws dashes.
 */
function report(fields: Partial<ReportDataFields> = {}): ReportData {
  return new ReportData({
    generatedAt: day(2025, 3, 10),
    name: '',
    cycles: [],
    avgCycle: 28,
    avgPeriod: 5,
    symptoms: [],
    meds: [],
    temps: [],
    conditions: [],
    birthControl: undefined,
    ...fields,
  });
}

const content = (doc: TDocumentDefinitions) => doc.content as Content[];
/**
 * A table node has no text of its own and comes out as undefined; a subtitle with a name comes out
 * as an array of parts.
 */
const texts = (doc: TDocumentDefinitions) => content(doc).map((c) => (c as ContentText).text);

/** The node that follows a heading. */
function nodeAfter(doc: TDocumentDefinitions, headingText: string): Content {
  const nodes = content(doc);
  const at = nodes.findIndex((c) => (c as ContentText).text === headingText);
  // A missing heading gives -1, and without this check the title at index 0 would be returned as
  // if it were the wanted node.
  expect(at).toBeGreaterThanOrEqual(0);
  return nodes[at + 1] as Content;
}

/**
 * Header cells and labels are objects with a text, while dates and counts are plain strings; both
 * end up as the bare text.
 */
function body(node: Content): unknown[][] {
  return (node as ContentTable).table.body.map((row) =>
    row.map((cell) => (typeof cell === 'object' && cell !== null && 'text' in cell ? cell.text : cell)),
  );
}

describe('reportDocument', () => {
  it('lays out A4 with 36-point margins, the summary and a dash for every empty table', () => {
    const doc = reportDocument(report(), [], en, { now: new Date(2025, 2, 10, 9) });
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual(['A4', 'portrait', [36, 36, 36, 36]]);
    expect(doc.info).toEqual({ author: 'Ruvo', title: 'Ruvo cycle report', creationDate: new Date(2025, 2, 10, 9) });
    // The undefined after the summary heading is its table, drawn even without cycles because it
    // has one fixed row. No health heading appears, as there is nothing to put under it.
    expect(texts(doc)).toEqual([
      'Cycle report',
      'Created Mar 10, 2025',
      'Summary',
      undefined,
      'Recent cycles',
      '—',
      'Symptoms and feelings',
      '—',
      'Medicines, supplements and birth control',
      '—',
      'Basal temperature (last 90 days)',
      '—',
      en.disclaimer,
    ]);
    expect(body(nodeAfter(doc, 'Summary'))).toEqual([
      ['Average cycle', 'Average period', 'Cycles'],
      ['28 days', '5 days', '0'],
    ]);
    // The footer is a function of page number and page count, so it is called here for page 2 of
    // 3.
    const footer = (doc.footer as (p: number, n: number) => ContentColumns)(2, 3);
    expect(footer.columns.map((c) => (c as ContentText).text)).toEqual([en.reportFooter, '2/3']);
  });

  it('names her in the subtitle, lists cycles with Current for the newest and counts only closed cycles', () => {
    const cycles = [
      new ReportCycle(day(2025, 3, 1), undefined, 5),
      new ReportCycle(day(2025, 2, 1), 28, 1),
      new ReportCycle(day(2025, 1, 4), 28, 6),
    ];
    const doc = reportDocument(report({ name: 'Mia', cycles }), [], en);
    expect((content(doc)[1] as ContentText).text).toEqual(['Mia', '  ·  Created Mar 10, 2025']);
    expect(body(nodeAfter(doc, 'Summary'))[1]).toEqual(['28 days', '5 days', '2']);
    expect(body(nodeAfter(doc, 'Recent cycles'))).toEqual([
      ['Started', 'Cycle', 'Period'],
      ['Mar 1, 2025', 'Current', '5 days'],
      ['Feb 1, 2025', '28 days', '1 day'],
      ['Jan 4, 2025', '28 days', '6 days'],
    ]);
  });

  it('shows the health line only with a condition or a birth control', () => {
    const withHealth = reportDocument(report({ conditions: ['pcos', 'thyroid'], birthControl: 'pill' }), [], en);
    expect((nodeAfter(withHealth, 'Health') as ContentText).text).toBe('PCOS · Thyroid · Birth control: Pill');
    expect(texts(reportDocument(report(), [], en))).not.toContain('Health');
  });

  it('keeps the 15 most logged entries, her own items by their label, and temperatures with two decimals', () => {
    // Twenty entries, s0 with 20 days down to s19 with 1. Only s0 has a custom item, so s1 falls
    // back to the bare end of its key.
    const symptoms = Array.from({ length: 20 }, (_, i) => [`symptoms.s${i}`, 20 - i] as const);
    const custom = [new CustomItem('s0', 'symptoms', 'Jaw ache', '🦷')];
    const temps: Array<readonly [CalendarDay, number]> = [
      [day(2025, 3, 1), 36.5],
      [day(2025, 3, 2), 36.666],
    ];
    const doc = reportDocument(report({ symptoms, temps }), custom, en);
    const rows = body(nodeAfter(doc, 'Symptoms and feelings'));
    // Fifteen entries and the header row.
    expect(rows.length).toBe(16);
    expect(rows.slice(0, 3)).toEqual([
      ['Symptoms', 'Days'],
      ['Jaw ache', '20'],
      ['s1', '19'],
    ]);
    expect(body(nodeAfter(doc, 'Basal temperature (last 90 days)'))).toEqual([
      ['Date', '°C'],
      ['Mar 1, 2025', '36.50'],
      ['Mar 2, 2025', '36.67'],
    ]);
  });

  it('draws a name beyond the embedded fonts as the picture of its line', () => {
    const asked: string[] = [];
    const doc = reportDocument(report({ name: 'مريم' }), [], en, {
      images: (r) => {
        asked.push(`${r.text} ${r.size} ${r.color}`);
        return { dataUrl: 'data:image/png;base64,AA==', width: 30, height: 14 };
      },
    });
    // One request in total, in the subtitle's size and grey, so the picture matches the text
    // beside it.
    expect(asked).toEqual(['مريم 12 #666677']);
    const subtitle = content(doc)[1] as ContentColumns;
    expect(subtitle.columns[0]).toMatchObject({ image: 'data:image/png;base64,AA==', width: 30, height: 14 });
  });
});

describe('fontRuns', () => {
  it.each([
    ['Mia Müller', [['Mia Müller', 'Roboto']]],
    ['Анна Ελένη', [['Анна Ελένη', 'Roboto']]],
    ['রিনা আক্তার', [['রিনা আক্তার', 'HindSiliguri']]],
    [
      'Rina রিনা',
      [
        ['Rina ', 'Roboto'],
        ['রিনা', 'HindSiliguri'],
      ],
    ],
  ])('%s', (text, runs) => {
    expect(fontRuns(text)?.map((r) => [r.text, r.font])).toEqual(runs);
  });

  // One character outside both fonts is enough: the moon turns the whole last line into a picture,
  // although its letters are in Roboto.
  it.each(['مريم', 'प्रिया', '美玲', 'さくら', '지민', 'Mia 🌙'])('%s needs a picture', (text) => {
    expect(fontRuns(text)).toBeUndefined();
  });
});
