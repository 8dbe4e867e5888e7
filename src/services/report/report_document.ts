import type {
  Content,
  ContentColumns,
  ContentImage,
  ContentText,
  TableCell,
  TDocumentDefinitions,
} from 'pdfmake/interfaces';
import type { CalendarDay } from '../../data/calendar_day';
import type { CustomItem } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { LineImage, LineImageRequest } from '../../platform/line_image';
import { birthControlLabel, conditionLabel, entryLabel } from '../../ui/labels';
import type { EntryCount, ReportData } from './report_data';

export const REPORT_FONT = 'Roboto';
export const BENGALI_FONT = 'HindSiliguri';

const GREY = '#666677';
const VIOLET = '#8B5CF6';
const BODY_COLOR = '#000000';
const BODY_SIZE = 12;
const MARGIN = 36;
const MAX_ROWS = 15;
const DASH = '\u2014';
const DOT = ' \u00b7 ';

/** The picture of a line drawn in place of text the embedded fonts cannot show, when there is one. */
export type LineImages = (request: LineImageRequest) => LineImage | undefined;

export interface ReportDocumentOptions {
  /** Pictures of the lines in scripts beyond the embedded fonts; without one a line is left as text. */
  images?: LineImages;
  /** The moment of writing, the document's creation date. */
  now?: Date;
}

const DATE_FORMAT = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/** A report date in the English medium pattern: "Mar 9, 2025". */
export function formatReportDate(day: CalendarDay): string {
  return DATE_FORMAT.format(day);
}

// ---------------------------------------------------------------------------
// Which font draws her own text

type Font = typeof REPORT_FONT | typeof BENGALI_FONT;

/** What the report's Roboto draws: Latin, Greek, Cyrillic, their accents and common punctuation. */
function inRoboto(c: number): boolean {
  return (
    c <= 0x024f ||
    (c >= 0x02c6 && c <= 0x02dd) ||
    (c >= 0x0300 && c <= 0x04ff) ||
    (c >= 0x1e00 && c <= 0x1fff) ||
    (c >= 0x2000 && c <= 0x206f) ||
    (c >= 0x20a0 && c <= 0x20bf) ||
    c === 0x2116 ||
    c === 0x2122
  );
}

/** What the bundled Hind Siliguri adds: Bengali with its joiners and the dandas. */
function inBengali(c: number): boolean {
  return (c >= 0x0980 && c <= 0x09ff) || c === 0x0964 || c === 0x0965 || c === 0x200c || c === 0x200d;
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0xa0;
}

/**
 * The text in runs of one font each; undefined when a character is in neither font, and
 * the line must be drawn as a picture (a missing glyph would come out as a blank box).
 */
export function fontRuns(text: string): Array<{ text: string; font: Font }> | undefined {
  const runs: Array<{ text: string; font: Font }> = [];
  for (const ch of text) {
    const c = ch.codePointAt(0) as number;
    const last = runs[runs.length - 1];
    // Spaces stay with the run they are in, so a Bengali phrase is one run.
    let font: Font;
    if (isSpace(c) && last !== undefined) font = last.font;
    else if (inBengali(c)) font = BENGALI_FONT;
    else if (inRoboto(c)) font = REPORT_FONT;
    else return undefined;
    if (last !== undefined && last.font === font) last.text += ch;
    else runs.push({ text: ch, font });
  }
  return runs;
}

// ---------------------------------------------------------------------------
// The layout

/** Her own text (a name, a label), in the fonts that draw it, or as the picture of its line. */
function ownText(
  text: string,
  images: LineImages | undefined,
  size = BODY_SIZE,
  color = BODY_COLOR,
): ContentText | ContentImage {
  const runs = fontRuns(text);
  if (runs !== undefined) {
    if (runs.length === 1 && runs[0]?.font === REPORT_FONT) return { text };
    return { text: runs.map((r) => (r.font === REPORT_FONT ? r.text : { text: r.text, font: r.font })) };
  }
  const image = images?.({ text, size, color });
  if (image === undefined) return { text };
  return { image: image.dataUrl, width: image.width, height: image.height };
}

function heading(text: string): ContentText {
  return { text, fontSize: 13, bold: true, color: VIOLET, margin: [0, 18, 0, 6] };
}

function dash(): ContentText {
  return { text: DASH, color: GREY };
}

const THIN_BORDERS = {
  hLineWidth: () => 0.5,
  vLineWidth: () => 0.5,
};

/** A bordered table with its header row, or the dash when it has no rows. */
function table(header: readonly string[], rows: TableCell[][]): Content {
  if (rows.length === 0) return dash();
  return {
    table: {
      headerRows: 1,
      widths: header.map(() => '*'),
      body: [header.map((text) => ({ text, fontSize: 10, bold: true })), ...rows],
    },
    layout: THIN_BORDERS,
  };
}

function countRows(
  counts: readonly EntryCount[],
  custom: readonly CustomItem[],
  l: AppLocalizations,
  images?: LineImages,
) {
  return counts
    .slice(0, MAX_ROWS)
    .map(([key, days]): TableCell[] => [ownText(entryLabel(l, key, custom), images), String(days)]);
}

function subtitle(
  report: ReportData,
  l: AppLocalizations,
  images: LineImages | undefined,
): ContentText | ContentColumns {
  const created = l.reportGenerated(formatReportDate(report.generatedAt));
  if (report.name === '') return { text: created, color: GREY };
  const name = ownText(report.name, images, BODY_SIZE, GREY);
  const joined = `  \u00b7  ${created}`;
  if ('image' in name) {
    const picture = name as ContentImage;
    return {
      columns: [
        { ...picture, width: picture.width },
        { text: joined, color: GREY, width: '*' },
      ],
      columnGap: 0,
    };
  }
  const parts = name.text;
  return { text: [...(Array.isArray(parts) ? parts : [parts]), joined], color: GREY };
}

function healthLine(report: ReportData, l: AppLocalizations): string | undefined {
  const parts = report.conditions.map((code) => conditionLabel(l, code));
  if (report.birthControl !== undefined) {
    parts.push(`${l.settingsBirthControl}: ${birthControlLabel(l, report.birthControl)}`);
  }
  return parts.length === 0 ? undefined : parts.join(DOT);
}

/** The report as a document for the PDF writer: A4, 36-point margins, "n/N" at the foot of each page. */
export function reportDocument(
  report: ReportData,
  custom: readonly CustomItem[],
  l: AppLocalizations,
  options: ReportDocumentOptions = {},
): TDocumentDefinitions {
  const { images, now = new Date() } = options;
  const content: Content[] = [
    { text: l.reportTitle, fontSize: 22, bold: true },
    { ...subtitle(report, l, images), margin: [0, 4, 0, 0] },
    heading(l.reportSummary),
    table(
      [l.averageCycle, l.averagePeriod, l.statCycles],
      [
        [
          l.daysCount(report.avgCycle),
          l.daysCount(report.avgPeriod),
          String(report.cycles.filter((c) => c.cycleLength !== undefined).length),
        ],
      ],
    ),
  ];
  const health = healthLine(report, l);
  if (health !== undefined) content.push(heading(l.settingsHealth), ownText(health, images));
  content.push(
    heading(l.reportCycles),
    table(
      [l.reportStart, l.recapCycleLength, l.recapPeriodLength],
      report.cycles.map((c) => [
        formatReportDate(c.start),
        c.cycleLength === undefined ? l.reportCurrent : l.daysCount(c.cycleLength),
        l.daysCount(c.periodLength),
      ]),
    ),
    heading(l.reportSymptoms),
    table([l.catSymptoms, l.reportDaysLogged], countRows(report.symptoms, custom, l, images)),
    heading(l.reportMedications),
    table([l.catMedications, l.reportDaysLogged], countRows(report.meds, custom, l, images)),
    heading(l.reportTemperatures),
    table(
      [l.reportDate, '\u00b0C'],
      report.temps.map(([date, celsius]) => [formatReportDate(date), celsius.toFixed(2)]),
    ),
    { text: l.disclaimer, color: GREY, fontSize: 9, margin: [0, 18, 0, 0] },
  );

  return {
    info: { author: 'Ruvo', title: 'Ruvo cycle report', creationDate: now },
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [MARGIN, MARGIN, MARGIN, MARGIN],
    defaultStyle: { font: REPORT_FONT, fontSize: BODY_SIZE },
    content,
    footer: (page: number, pages: number): Content => ({
      columns: [
        { text: l.reportFooter, width: '*' },
        { text: `${page}/${pages}`, width: 'auto', alignment: 'right' },
      ],
      color: GREY,
      fontSize: 8,
      margin: [MARGIN, 14, MARGIN, 0],
    }),
  };
}
