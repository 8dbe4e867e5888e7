import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { CustomItem } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { canvasLineImage, type LineImage, type LineImagePort, type LineImageRequest } from '../../platform/line_image';
import type { ReportData } from './report_data';
import { BENGALI_FONT, REPORT_FONT, reportDocument } from './report_document';

/** The part of the PDF writer the report drives. */
interface PdfWriter {
  createPdf(doc: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

/** The bundled Hind Siliguri's Bengali face, as base64. */
export type BengaliFontLoader = () => Promise<string>;

const BENGALI_FILE = 'HindSiliguri-Bengali-Regular.woff';

const bundledBengaliFont: BengaliFontLoader = async () => {
  const { default: dataUrl } = await import(
    '@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff?inline'
  );
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};

let writer: Promise<PdfWriter> | undefined;

/**
 * The PDF writer with its fonts, loaded on the first report: it and its fonts weigh far more
 * than the rest of the app. It may read no file and fetch no address: a document only ever
 * holds what the report put in it.
 */
function loadWriter(bengaliFont: BengaliFontLoader): Promise<PdfWriter> {
  writer ??= (async () => {
    const [{ default: pdfMake }, { default: vfs }, bengali] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
      bengaliFont(),
    ]);
    pdfMake.addVirtualFileSystem({ ...vfs, [BENGALI_FILE]: bengali });
    pdfMake.addFonts({
      [REPORT_FONT]: {
        normal: 'Roboto-Regular.ttf',
        bold: 'Roboto-Medium.ttf',
        italics: 'Roboto-Italic.ttf',
        bolditalics: 'Roboto-MediumItalic.ttf',
      },
      [BENGALI_FONT]: { normal: BENGALI_FILE, bold: BENGALI_FILE, italics: BENGALI_FILE, bolditalics: BENGALI_FILE },
    });
    pdfMake.setUrlAccessPolicy(() => false);
    // The browser build reads the policy but has no setter for it.
    (pdfMake as { localAccessPolicy?: (path: string) => boolean }).localAccessPolicy = () => false;
    return pdfMake as unknown as PdfWriter;
  })();
  writer.catch(() => {
    writer = undefined;
  });
  return writer;
}

export interface DoctorReportOptions {
  /** Draws the lines the embedded fonts lack (her name in Arabic, a label in Hindi). */
  lineImages?: LineImagePort;
  bengaliFont?: BengaliFontLoader;
  now?: Date;
}

function requestKey(r: LineImageRequest): string {
  return `${r.size}|${r.color}|${r.text}`;
}

/** Writes the report as a PDF and answers its bytes; failures of the writer pass to the caller. */
export async function buildDoctorReport(
  report: ReportData,
  custom: readonly CustomItem[],
  l10n: AppLocalizations,
  options: DoctorReportOptions = {},
): Promise<Uint8Array> {
  const { lineImages = canvasLineImage, bengaliFont = bundledBengaliFont, now = new Date() } = options;
  const pdf = loadWriter(bengaliFont);
  // A first layout finds the lines to draw as pictures; the second places them.
  const wanted = new Map<string, LineImageRequest>();
  reportDocument(report, custom, l10n, {
    now,
    images: (request) => {
      wanted.set(requestKey(request), request);
      return undefined;
    },
  });
  const drawn = new Map<string, LineImage>();
  await Promise.all(
    [...wanted].map(async ([key, request]) => {
      drawn.set(key, await lineImages.draw(request));
    }),
  );
  const doc = reportDocument(report, custom, l10n, { now, images: (request) => drawn.get(requestKey(request)) });
  const bytes = await (await pdf).createPdf(doc).getBuffer();
  // Node's writer answers a Buffer; callers get a plain view of the same bytes.
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
