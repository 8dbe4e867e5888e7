import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import {
  type Measure,
  paintStoryCard,
  type StoryCardContent,
  type StoryTextTools,
  storyCardLayout,
  wrapText,
} from './story_card_layout';
import { RuvoType } from './type';

// Every character is half as wide as the font is high: a 15-px body line holds 40 characters.
const measure: Measure = (text, font) => Array.from(text).length * Number(/(\d+)px/.exec(font)?.[1]) * 0.5;
/**
 * The measure ignores its letter-spacing argument, so widths here depend on character count and
 * font size alone. RuvoType.spacing can be passed detached because it does not use `this`.
 */
const tools: StoryTextTools = {
  fonts: { body: 'sans-serif', display: 'serif', emoji: 'emoji' },
  measure,
  spacingOf: RuvoType.spacing,
};
const card: StoryCardContent = {
  emoji: '🌙',
  caption: 'Did you know',
  title: 'Short title',
  body: 'One short line.',
};
/**
 * Height less bottom padding less one footer line: 604 − 25.3 = 578.7. It is computed in the same
 * order as in the layout, since some checks below compare it exactly.
 */
const FOOTER_TOP = 640 - 36 - 22 * 1.15;

describe('storyCardLayout', () => {
  it('puts the caption at the top, the footer 36 above the bottom and shares the rest in three gaps', () => {
    const layout = storyCardLayout(card, 'Ruvo', tools);
    // There is one run per line of text, so this destructuring holds only while each text of the
    // card fits on a single line.
    const [caption, emoji, title, body, name] = layout.runs;
    expect(caption).toMatchObject({ text: 'DID YOU KNOW', x: 180, y: 70 + 14.3 / 2, letterSpacing: 2 });
    expect(layout.footerTop).toBeCloseTo(FOOTER_TOP);
    // Caption, emoji, title, gap, body and footer leave 534 − 190.65 for the three gaps.
    const fixed = 14.3 + 115.2 + 34.5 + 14 + 22.5 + 25.3;
    expect(layout.gap).toBeCloseTo((534 - fixed) / 3);
    expect(emoji?.y).toBeCloseTo(70 + 14.3 + layout.gap + 115.2 / 2);
    expect(title?.y).toBeCloseTo(70 + 14.3 + 2 * layout.gap + 115.2 + 34.5 / 2);
    // The space between title and body is the fixed 14, not a flexible gap.
    expect(body?.y).toBeCloseTo((title?.y ?? 0) + 34.5 / 2 + 14 + 22.5 / 2);
    expect(name).toMatchObject({ text: 'Ruvo', y: FOOTER_TOP + 25.3 / 2 });
  });

  it('lets a long body take its height from the gaps, never moving the footer', () => {
    const short = storyCardLayout(card, 'Ruvo', tools);
    const long = storyCardLayout({ ...card, body: 'word '.repeat(60) }, 'Ruvo', tools);
    // Only body runs use weight 400 at 15 px; the emoji has the same weight but is 96 px.
    const bodyLines = long.runs.filter((r) => r.font.startsWith('400 15px'));
    // Eight words with their spaces make 39 characters, and a ninth would pass 40, so 60 words
    // need 8 lines. The 7 extra lines take 157.5 px, or 52.5 from each gap.
    expect(bodyLines).toHaveLength(8);
    expect(long.gap).toBeCloseTo(short.gap - (7 * 22.5) / 3);
    expect(long.footerTop).toBeCloseTo(FOOTER_TOP);
  });

  it('cuts a body too long for the card at its last whole line, with an ellipsis', () => {
    const layout = storyCardLayout({ ...card, body: 'word '.repeat(600) }, 'Ruvo', tools);
    const body = layout.runs.filter((r) => r.font.startsWith('400 15px'));
    // Less than a line is left over, and the three gaps share it.
    expect(layout.gap).toBeLessThan(22.5 / 3);
    // Title and gap leave 330.7 px for the body, which is 14 whole lines of 22.5. The last keeps
    // its 39 characters and gains the ellipsis: 40 × 7.5 = 300, within 304.
    expect(body.at(-1)?.text.endsWith('…')).toBe(true);
    expect(measure(body.at(-1)?.text ?? '', '15px', 0)).toBeLessThanOrEqual(304);
    expect((body.at(-1)?.y ?? 0) + 22.5 / 2).toBeLessThanOrEqual(FOOTER_TOP);
  });

  it('centres the footer row of sparkle, gap and name, in reading order', () => {
    // "Ruvo" at 22 px is 44 wide; the row 14 + 8 + 44 = 66 starts at 147.
    const ltr = storyCardLayout(card, 'Ruvo', tools);
    expect(ltr.sparkle).toEqual({ x: 147, y: FOOTER_TOP + 25.3 / 2 - 7, size: 14 });
    expect(ltr.runs.at(-1)?.x).toBeCloseTo(147 + 22 + 22);
    const rtl = storyCardLayout(card, 'Ruvo', { ...tools, rtl: true });
    // Right to left, the name comes first from the left and the sparkle follows it, at 199.
    expect(rtl.sparkle.x).toBeCloseTo(147 + 44 + 8);
    expect(rtl.runs.at(-1)?.x).toBeCloseTo(147 + 22);
  });

  it('gives scripts that take no letter spacing none', () => {
    const layout = storyCardLayout({ ...card, caption: 'আপনি কি জানেন' }, 'রুভো', tools);
    // A single code point from U+0500 on is enough to drop the spacing of the whole text.
    expect(layout.runs[0]?.letterSpacing).toBe(0);
    expect(layout.runs.at(-1)?.letterSpacing).toBe(0);
  });
});

describe('wrapText', () => {
  // The limit is inclusive: "three four" is exactly 10 characters and stays on one line.
  const fits = (line: string) => line.length <= 10;
  it.each([
    ['at spaces', 'one two three four', ['one two', 'three four']],
    ['a word longer than the line anywhere', 'abcdefghijklmno', ['abcdefghij', 'klmno']],
    ['at line breaks of its own', 'one\ntwo', ['one', 'two']],
    ['an empty text into one empty line', '', ['']],
  ])('breaks %s', (_, text, lines) => {
    expect(wrapText(text, fits)).toEqual(lines);
  });
});

describe('paintStoryCard', () => {
  it('paints the night gradient, the accent glow from above the top, every text and the sparkle', () => {
    const rec = recordCanvas();
    const layout = storyCardLayout(card, 'Ruvo', tools);
    paintStoryCard(rec.ctx, layout, { accent: 0xffb08ae8, ratio: 3 });
    // Fill styles are read from the state recorded with each call, as the context's fillStyle
    // changes between the two rectangles.
    const [background, glow] = rec.calls('fillRect').map((op) => op.state.fillStyle) as {
      args: number[];
      stops: [number, string][];
    }[];
    expect(rec.calls('fillRect').map((op) => op.args)).toEqual([
      [0, 0, 360, 640],
      [0, 0, 360, 420],
    ]);
    expect(background?.args).toEqual([0, 0, 0, 640]);
    expect(background?.stops).toEqual([
      [0, 'rgba(42, 22, 89, 1)'],
      [1, 'rgba(18, 10, 42, 1)'],
    ]);
    expect(glow?.args[0]).toBe(180);
    expect(glow?.args[1]).toBeCloseTo(-21);
    // Argument 5 is the outer radius: 1.1 × 360, the shorter side of the glow box.
    expect(glow?.args[5]).toBeCloseTo(396);
    expect(glow?.stops.map(([stop, color]) => [stop, color])).toEqual([
      [0, 'rgba(176, 138, 232, 0.55)'],
      [0.55, 'rgba(176, 138, 232, 0.12)'],
      [1, 'rgba(176, 138, 232, 0)'],
    ]);
    expect(rec.calls('fillText').map((op) => op.args[0])).toEqual(layout.runs.map((r) => r.text));
    expect(rec.calls('translate')[0]?.args).toEqual([layout.sparkle.x, layout.sparkle.y]);
    expect(rec.calls('quadraticCurveTo')).toHaveLength(4);
  });
});
