/*
 * Mounts the moon and reads its SVG back from the DOM: the lit outline, the colours and the glow.
 * Animation frames are faked, so a turn moves only when a test advances the clock, and the count
 * of pending timers tells whether a turn is still running. Outlines are compared with moonLitPath
 * where the phase is exact, and by the terminator's half-width while the moon is between phases.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoonDot } from './moon';
import { moonLitPath } from './moon_painter';
import { MotionOverride } from './motion';

beforeEach(() => {
  // Only frames are faked, so getTimerCount counts pending frames and nothing else. The fake clock
  // fires a frame every 16 ms.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

interface Look {
  size?: number;
  color?: number;
  glow?: boolean;
}

/**
 * Returns the same element tree each time, so a rerender updates the mounted moon and keeps its
 * refs instead of starting a new one.
 */
function dot(phase: number, reduce: boolean, { size = 20, color = 0xffffffff, glow = false }: Look = {}) {
  return (
    <MotionOverride value={reduce}>
      <MoonDot phase={phase} color={color} size={size} glow={glow} />
    </MotionOverride>
  );
}

function setUp(phase: number, reduce: boolean, look?: Look) {
  const view = render(dot(phase, reduce, look));
  // Queries anew on each call, so it returns the outline as it stands at that moment.
  const lit = () => view.container.querySelector('path')?.getAttribute('d');
  // With r = 10 the terminator's half-width is 10 |cos 2πp|: 10 at a new moon, 0 at first quarter.
  const terminator = () => Number(lit()?.match(/A([\d.]+) [\d.]+ 0 0 [01] [\d.]+ 0Z$/)?.[1]);
  // Every write to the drawing, so a test can tell a still moon from one being redrawn.
  const writes = new MutationObserver(() => {});
  // Tests drain the queue with takeRecords, which works only while they stay synchronous. After an
  // await the records would already have gone to the empty callback.
  writes.observe(view.container, { attributes: true, childList: true, subtree: true });
  // Leaving out the look restores the defaults, so a size set earlier goes back to 20.
  const rerender = (p: number, r: boolean, l?: Look) => view.rerender(dot(p, r, l));
  return { view, lit, terminator, writes, rerender };
}

describe('MoonDot', () => {
  it('shows its first phase at once and does not redraw when rebuilt with the same phase', () => {
    const { view, lit, writes, rerender } = setUp(0.3, false);
    expect(lit()).toBe(moonLitPath(20, 0.3));
    expect(view.container.querySelector('canvas')).toBeNull();
    rerender(0.3, false);
    act(() => vi.advanceTimersByTime(500));
    // An unchanged phase neither reruns the turn's effect nor changes the path's d attribute.
    expect(writes.takeRecords()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns to a new phase over 450 ms, starting from the phase on screen', () => {
    const { terminator, lit, writes, rerender } = setUp(0, false);
    rerender(0.25, false);
    // Before the first frame the moon still stands at the new moon, not at the quarter.
    expect(terminator()).toBeCloseTo(10);
    // The first frame, at 16 ms, only sets the start time. By 240 ms the turn has run 224 of its
    // 450 ms, just short of half way.
    act(() => vi.advanceTimersByTime(240));
    // Half way through the ease the moon stands near phase 0.125 (half-width 7.07).
    expect(terminator()).toBeGreaterThan(4);
    expect(terminator()).toBeLessThan(9);
    // 540 ms in all is past the end. Progress is capped at 1, so the last outline matches the
    // target exactly rather than nearly.
    act(() => vi.advanceTimersByTime(300));
    expect(lit()).toBe(moonLitPath(20, 0.25));
    // Throws away the turn's own writes, so the next check sees only what comes after it.
    writes.takeRecords();
    act(() => vi.advanceTimersByTime(500));
    expect(writes.takeRecords()).toEqual([]);
  });

  it('jumps to a new phase under the reduce-motion rule', () => {
    const { lit, writes, rerender } = setUp(0, true);
    rerender(0.25, true);
    expect(lit()).toBe(moonLitPath(20, 0.25));
    writes.takeRecords();
    act(() => vi.advanceTimersByTime(500));
    expect(writes.takeRecords()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('jumps to the end of a turn when the reduce-motion rule comes on mid-turn', () => {
    const { lit, rerender } = setUp(0, false);
    rerender(0.25, false);
    act(() => vi.advanceTimersByTime(240));
    // The phase is unchanged, so React has no new outline to write. The effect must cancel the
    // pending frame and draw the final phase itself.
    rerender(0.25, true);
    expect(lit()).toBe(moonLitPath(20, 0.25));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns from the phase drawn when a new phase arrives mid-turn', () => {
    const { terminator, rerender } = setUp(0, false);
    rerender(0.25, false);
    act(() => vi.advanceTimersByTime(240));
    // Taken before the rerender, because the way back has to start from this width.
    const reached = terminator();
    rerender(0, false);
    // Just one frame fits into these 20 ms, and as the first of the new turn it draws the starting
    // phase.
    act(() => vi.advanceTimersByTime(20));
    // No jump back to the quarter: the way back starts where the moon stood.
    expect(Math.abs(terminator() - reached)).toBeLessThan(1);
  });

  it('keeps a turn where it stands when the size changes mid-turn, and ends it at the new size', () => {
    const { terminator, lit, rerender } = setUp(0, false);
    rerender(0.25, false);
    act(() => vi.advanceTimersByTime(240));
    const reached = terminator();
    rerender(0.25, false, { size: 40 });
    // Twice the size gives twice the half-width at the same phase. Two decimals leave room for the
    // path's numbers being rounded to a thousandth.
    expect(terminator()).toBeCloseTo(2 * reached, 2);
    // The size change does not restart the turn: 240 + 300 ms is enough to finish it, and its
    // frames pick up the new size.
    act(() => vi.advanceTimersByTime(300));
    expect(lit()).toBe(moonLitPath(40, 0.25));
  });

  it('stops its frames when it goes away mid-turn', () => {
    const { view, rerender } = setUp(0, false);
    rerender(0.25, false);
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    // Unmounting runs the effect's cleanup, which cancels the frame still waiting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills the lit part in the colour as given and the dark disc at 18 %', () => {
    // The alpha byte 0x99 is 153 of 255, or 0.6. The disc's 0.18 replaces that alpha rather than
    // multiplying it, which would give 0.108.
    const { view } = setUp(0.6, false, { color: 0x99ffffff });
    const disc = view.container.querySelector('circle');
    expect(disc?.getAttribute('r')).toBe('10');
    expect(disc?.getAttribute('fill')).toBe('rgba(255, 255, 255, 0.18)');
    expect(view.container.querySelector('path')?.getAttribute('fill')).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('draws no glow unless asked, and keeps the drawing to its box then', () => {
    const { view } = setUp(0.5, false);
    expect(view.container.querySelector('filter')).toBeNull();
    // The single circle is the dark disc; a glow would add a second one.
    expect(view.container.querySelectorAll('circle')).toHaveLength(1);
    const svg = view.container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['20', '0 0 20 20']);
  });

  it('glows with a circle of 1.3 r at half opacity under a blur of sigma r, overhanging the box', () => {
    // Two identical moons in one document show whether their filter ids stay apart.
    const view = render(
      <MotionOverride value={false}>
        <MoonDot phase={0.5} color={0xffff4d7e} size={20} glow />
        <MoonDot phase={0.5} color={0xffff4d7e} size={20} glow />
      </MotionOverride>,
    );
    const [first, second] = view.container.querySelectorAll('svg');
    const svg = first as SVGSVGElement;
    // 1.2 × 20 = 24 on each side: the glow's visible reach.
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['68', '-24 -24 68 68']);
    expect(svg.style.left).toBe('-24px');
    // The glow comes first in the document, so the disc and the lit part are painted over it.
    const [glow, disc] = svg.querySelectorAll('circle');
    expect(glow?.getAttribute('r')).toBe('13');
    expect(glow?.getAttribute('fill')).toBe('rgba(255, 77, 126, 0.5)');
    expect(disc?.getAttribute('r')).toBe('10');
    // Accepts only word characters and hyphens in the id; an id with other characters would not
    // match and would leave this undefined.
    const id = glow?.getAttribute('filter')?.match(/^url\(#([\w-]+)\)$/)?.[1];
    const filter = view.container.querySelector(`filter[id="${id}"]`);
    // The reference has to lead to the filter inside the moon's own drawing, not to its
    // neighbour's.
    expect(filter?.closest('svg')).toBe(svg);
    expect(filter?.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(filter?.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('10');
    // Each glowing moon blurs through a filter of its own.
    expect(second?.querySelector('circle')?.getAttribute('filter')).not.toBe(glow?.getAttribute('filter'));
  });
});
