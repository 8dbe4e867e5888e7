import { type Argb, css, white, withOpacity } from './colors';
import { paintSparkle } from './sparkle_painter';

// The card's own numbers, shared by the view and the picture so that both look the same.
export const STORY_WIDTH = 360;
export const STORY_HEIGHT = 640;
/** The shared picture is the card at this pixel ratio: 1080 × 1920 whatever the screen. */
export const STORY_SCALE = 3;
export const STORY_FILE_NAME = 'ruvo-story.png';
export const STORY_MEDIA_TYPE = 'image/png';
export const STORY_ACCENT: Argb = 0xffb08ae8;
export const STORY_BACKGROUND: readonly [Argb, Argb] = [0xff2a1659, 0xff120a2a];
export const STORY_GLOW_HEIGHT = 420;
export const STORY_PADDING = { inline: 28, top: 70, bottom: 36 } as const;

export const StoryText = {
  caption: { size: 11, weight: 700, lineHeight: 1.3, spacing: 2 },
  emoji: { size: 96, lineHeight: 1.2 },
  title: { size: 30, weight: 500, lineHeight: 1.15, spacing: -0.2 },
  titleGap: 14,
  body: { size: 15, weight: 400, lineHeight: 1.5 },
  footer: { sparkle: 14, gap: 8, size: 22, weight: 500, lineHeight: 1.15, spacing: -0.2 },
} as const;

export interface StoryCardContent {
  emoji: string;
  caption: string;
  title: string;
  body: string;
  accent?: Argb;
}

export interface StoryFonts {
  /** Family list of the body and caption texts. */
  body: string;
  /** Family list of the title and the app's name. */
  display: string;
  emoji: string;
}

/** One line of text, drawn centred on (x, y). */
export interface StoryRun {
  text: string;
  x: number;
  y: number;
  font: string;
  letterSpacing: number;
  color: Argb;
}

export interface StoryLayout {
  runs: StoryRun[];
  /** Top-left corner of the footer's sparkle. */
  sparkle: { x: number; y: number; size: number };
  /** The height each of the three flexible gaps takes. */
  gap: number;
  /** The top of the footer row. */
  footerTop: number;
}

/** Width of a text in a CSS font with a letter spacing in pixels. */
export type Measure = (text: string, font: string, letterSpacing: number) => number;

/**
 * Breaks a text into lines that fit, at spaces where it has them; a word that is too long
 * by itself (as a sentence in a script written without spaces) breaks anywhere.
 */
export function wrapText(text: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const tried = line === '' ? word : `${line} ${word}`;
      if (fits(tried)) {
        line = tried;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      for (const ch of Array.from(word)) {
        if (line !== '' && !fits(line + ch)) {
          lines.push(line);
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line);
  }
  return lines.length > 0 ? lines : [''];
}

/** The first `max` lines, the last of them ending in an ellipsis when any were left out. */
function clampLines(lines: string[], max: number, fits: (line: string) => boolean): string[] {
  if (lines.length <= max) return lines;
  if (max <= 0) return [];
  const kept = lines.slice(0, max);
  let last = `${kept[max - 1]}…`;
  while (last.length > 1 && !fits(last)) last = `${Array.from(last).slice(0, -2).join('')}…`;
  kept[max - 1] = last;
  return kept;
}

function font(weight: number, size: number, family: string): string {
  return `${weight} ${size}px ${family}`;
}

/**
 * Where every text of the card goes. The caption sits at the top and the footer 36 above
 * the bottom; three flexible gaps share what height is left. A body too long for the card
 * is cut at its last whole line with an ellipsis rather than pushing the footer off it.
 */
export function storyCardLayout(
  card: StoryCardContent,
  appTitle: string,
  { fonts, measure, spacingOf, rtl = false }: StoryTextTools,
): StoryLayout {
  const { caption: cs, emoji: es, title: ts, body: bs, footer: fs } = StoryText;
  const width = STORY_WIDTH - 2 * STORY_PADDING.inline;
  const centre = STORY_WIDTH / 2;
  const top = STORY_PADDING.top;
  const bottom = STORY_HEIGHT - STORY_PADDING.bottom;
  const fitsIn = (f: string, spacing: number) => (line: string) => measure(line, f, spacing) <= width;

  const captionText = card.caption.toUpperCase();
  const captionFont = font(cs.weight, cs.size, fonts.body);
  const captionSpacing = spacingOf(captionText, cs.spacing);
  const titleFont = font(ts.weight, ts.size, fonts.display);
  const titleSpacing = spacingOf(card.title, ts.spacing);
  const bodyFont = font(bs.weight, bs.size, fonts.body);
  const captionLines = wrapText(captionText, fitsIn(captionFont, captionSpacing));
  let titleLines = wrapText(card.title, fitsIn(titleFont, titleSpacing));
  let bodyLines = wrapText(card.body, fitsIn(bodyFont, 0));

  const captionLine = cs.size * cs.lineHeight;
  const emojiLine = es.size * es.lineHeight;
  const titleLine = ts.size * ts.lineHeight;
  const bodyLine = bs.size * bs.lineHeight;
  const footerLine = fs.size * fs.lineHeight;

  // The height the title, its gap and the body share with the three flexible gaps.
  const room = bottom - top - captionLines.length * captionLine - emojiLine - footerLine;
  const maxBody = Math.floor((room - titleLines.length * titleLine - StoryText.titleGap) / bodyLine);
  bodyLines = clampLines(bodyLines, maxBody, fitsIn(bodyFont, 0));
  if (bodyLines.length === 0) {
    const maxTitle = Math.max(1, Math.floor((room - StoryText.titleGap) / titleLine));
    titleLines = clampLines(titleLines, maxTitle, fitsIn(titleFont, titleSpacing));
  }
  const used = titleLines.length * titleLine + StoryText.titleGap + bodyLines.length * bodyLine;
  const gap = Math.max(0, (room - used) / 3);

  const runs: StoryRun[] = [];
  let y = top;
  const block = (lines: string[], line: number, f: string, spacing: number) => {
    for (const text of lines) {
      runs.push({ text, x: centre, y: y + line / 2, font: f, letterSpacing: spacing, color: white });
      y += line;
    }
  };
  block(captionLines, captionLine, captionFont, captionSpacing);
  y += gap;
  block([card.emoji], emojiLine, font(400, es.size, fonts.emoji), 0);
  y += gap;
  block(titleLines, titleLine, titleFont, titleSpacing);
  y += StoryText.titleGap;
  block(bodyLines, bodyLine, bodyFont, 0);

  // The footer row, centred: the sparkle, a gap and the app's name (in reading order).
  const footerTop = bottom - footerLine;
  const nameFont = font(fs.weight, fs.size, fonts.display);
  const nameSpacing = spacingOf(appTitle, fs.spacing);
  const nameWidth = measure(appTitle, nameFont, nameSpacing);
  const rowStart = centre - (fs.sparkle + fs.gap + nameWidth) / 2;
  const sparkleX = rtl ? rowStart + nameWidth + fs.gap : rowStart;
  const nameX = rtl ? rowStart : rowStart + fs.sparkle + fs.gap;
  const rowMiddle = footerTop + footerLine / 2;
  runs.push({
    text: appTitle,
    x: nameX + nameWidth / 2,
    y: rowMiddle,
    font: nameFont,
    letterSpacing: nameSpacing,
    color: white,
  });
  return { runs, sparkle: { x: sparkleX, y: rowMiddle - fs.sparkle / 2, size: fs.sparkle }, gap, footerTop };
}

export interface StoryTextTools {
  fonts: StoryFonts;
  measure: Measure;
  /** The letter spacing a text takes (none for scripts that do not space their letters). */
  spacingOf: (text: string, value: number) => number;
  rtl?: boolean;
}

/** Paints the card in its logical 360 × 640 coordinates; scale the context for more pixels. */
export function paintStoryCard(
  ctx: CanvasRenderingContext2D,
  layout: StoryLayout,
  { accent = STORY_ACCENT, ratio = 1, rtl = false }: { accent?: Argb; ratio?: number; rtl?: boolean } = {},
): void {
  const background = ctx.createLinearGradient(0, 0, 0, STORY_HEIGHT);
  background.addColorStop(0, css(STORY_BACKGROUND[0]));
  background.addColorStop(1, css(STORY_BACKGROUND[1]));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, STORY_WIDTH, STORY_HEIGHT);

  // The top glow: centred just above the top edge, reaching 1.1 × the glow box's shorter side.
  const half = STORY_GLOW_HEIGHT / 2;
  const glowY = half - 1.1 * half;
  const radius = 1.1 * Math.min(STORY_WIDTH, STORY_GLOW_HEIGHT);
  const glow = ctx.createRadialGradient(STORY_WIDTH / 2, glowY, 0, STORY_WIDTH / 2, glowY, radius);
  glow.addColorStop(0, css(accent, 0.55));
  glow.addColorStop(0.55, css(accent, 0.12));
  glow.addColorStop(1, css(withOpacity(accent, 0)));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, STORY_WIDTH, STORY_GLOW_HEIGHT);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = rtl ? 'rtl' : 'ltr';
  for (const run of layout.runs) {
    ctx.font = run.font;
    ctx.letterSpacing = `${run.letterSpacing}px`;
    ctx.fillStyle = css(run.color);
    ctx.fillText(run.text, run.x, run.y);
  }
  ctx.letterSpacing = '0px';

  ctx.save();
  ctx.translate(layout.sparkle.x, layout.sparkle.y);
  paintSparkle(ctx, { size: layout.sparkle.size, color: white, ratio });
  ctx.restore();
}
