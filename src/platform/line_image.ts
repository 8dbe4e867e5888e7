import { atom } from 'jotai';

/** One line of text to draw as a picture: its size in points and its CSS colour. */
export interface LineImageRequest {
  text: string;
  size: number;
  color: string;
}

/** A drawn line: a PNG data URL and the size, in points, at which it stands in for the text. */
export interface LineImage {
  dataUrl: string;
  width: number;
  height: number;
}

/**
 * Draws a line of text with the device's own fonts, for documents whose embedded fonts
 * lack the script (the PDF report's Arabic, Devanagari or CJK names and labels).
 */
export interface LineImagePort {
  draw(request: LineImageRequest): Promise<LineImage>;
}

/** A line's height as a multiple of its font size: the ascent and descent of the report's body font. */
export const LINE_HEIGHT = 1.17;
const BASELINE = 0.93;
/** Pixels drawn per point, so that the picture stays sharp when the PDF is zoomed. */
const SCALE = 4;
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/u;

/** The page's own canvas; the text is drawn as the page would show it, shaped and in its direction. */
export class CanvasLineImage implements LineImagePort {
  async draw({ text, size, color }: LineImageRequest): Promise<LineImage> {
    const canvas = document.createElement('canvas');
    const font = `${size * SCALE}px system-ui, "Noto Sans", sans-serif`;
    const measuring = canvas.getContext('2d');
    if (measuring === null) throw new Error('This browser cannot draw on a canvas.');
    measuring.font = font;
    const width = Math.max(1, Math.ceil(measuring.measureText(text).width));
    const height = Math.ceil(size * LINE_HEIGHT * SCALE);
    canvas.width = width;
    canvas.height = height;
    // Resizing a canvas resets its state, so the font is set again before drawing.
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.font = font;
    ctx.fillStyle = color;
    ctx.textBaseline = 'alphabetic';
    ctx.direction = RIGHT_TO_LEFT.test(text) ? 'rtl' : 'ltr';
    ctx.textAlign = 'left';
    ctx.fillText(text, 0, size * BASELINE * SCALE);
    return { dataUrl: canvas.toDataURL('image/png'), width: width / SCALE, height: height / SCALE };
  }
}

export const canvasLineImage: LineImagePort = new CanvasLineImage();

/** How lines are drawn; Node tests put a `FakeLineImage` here. */
export const lineImageProvider = atom<LineImagePort>(canvasLineImage);

// ---------------------------------------------------------------------------
// The fake

/** A one-pixel transparent PNG. */
const BLANK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Records what it was asked to draw and answers a blank picture half a point wide per character. */
export class FakeLineImage implements LineImagePort {
  readonly requests: LineImageRequest[] = [];

  async draw(request: LineImageRequest): Promise<LineImage> {
    this.requests.push(request);
    return {
      dataUrl: BLANK_PNG,
      width: Math.max(1, [...request.text].length * request.size * 0.5),
      height: request.size * LINE_HEIGHT,
    };
  }
}
