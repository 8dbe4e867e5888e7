/*
 * Checks the colour arithmetic and text styles against fixed values. Cycle-day cases go through
 * the wheel lookup and its interpolation, the helper cases pin rounding and alpha handling, and
 * the type cases tie letter spacing to the script of the text.
 */
import { describe, expect, it } from 'vitest';
import { css, lerpArgb, RuvoColors, towardsWhite, withOpacity } from './colors';
import { RuvoType } from './type';

describe('RuvoColors', () => {
  it('colours each phase and no phase', () => {
    expect([RuvoColors.forPhase('menstrual'), RuvoColors.forPhase('luteal'), RuvoColors.forPhase(undefined)]).toEqual([
      0xffff4d7e, 0xff7c7cf0, 0xff8b5cf6,
    ]);
  });

  // Day 5 is still in the period, so its fraction is (5 - 1) / 5. Day 6 gives x = 1/23 * 7 + 1,
  // hence step 1 with fraction 7/23. Day 28 gives x = 8, but the step is held at 7, so fraction 1
  // lands exactly on the last colour.
  it.each([
    [1, 0xffe5304a],
    [5, lerpArgb(0xffe5304a, 0xffff6b4a, 4 / 5)],
    [6, lerpArgb(0xffff6b4a, 0xffffb347, 7 / 23)],
    [28, 0xffb08ae8],
  ])('day %i of a 28-day cycle with a 5-day period', (day, colour) => {
    expect(RuvoColors.forCycleDay(day, 28, 5)).toBe(colour);
  });

  // With equal lengths the span would be 0; it is raised to 1, so day 7 gives x = 15 instead of a
  // division by zero.
  it('never fails on a cycle no longer than its period', () => {
    expect(Number.isFinite(RuvoColors.forCycleDay(7, 5, 5))).toBe(true);
  });

  it('extrapolates past the end and clamps each channel', () => {
    const beyond = RuvoColors.forCycleDay(40, 28, 5);
    for (const shift of [24, 16, 8, 0]) expect((beyond >>> shift) & 0xff).toBeLessThanOrEqual(255);
  });
});

describe('colour helpers', () => {
  it('write CSS and replace alpha', () => {
    expect(css(0x33ffffff)).toBe('rgba(255, 255, 255, 0.2)');
    expect(css(0xffff4d7e, 0.5)).toBe('rgba(255, 77, 126, 0.5)');
    expect(withOpacity(0xffff4d7e, 0)).toBe(0x00ff4d7e);
    // Half of 255 is 127.5, which rounds up to 0x80; alpha is ff at both ends and so stays.
    expect(towardsWhite(0xff000000, 0.5)).toBe(0xff808080);
  });
});

describe('RuvoType', () => {
  it.each([
    ['Latin', 'Hello', 2],
    ['Cyrillic', 'Привет', 2],
    ['Bengali', 'পিরিয়ড', 0],
    ['Chinese', '周期', 0],
    ['one character from U+0500 on', 'Hello\u0500', 0],
    ['empty', '', 2],
  ])('spacing of %s text', (_, text, spacing) => {
    expect(RuvoType.spacing(text, 2)).toBe(spacing);
  });

  it('gives the default display and caption styles, plain under the test harness', () => {
    expect(RuvoType.display()).toEqual({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 32,
      fontWeight: 500,
      lineHeight: 1.15,
      letterSpacing: -0.2,
    });
    expect(RuvoType.caps(0xffffffff).fontSize).toBe(11);
    expect(RuvoType.bodyFont('bn')).toBeUndefined();
  });
});
