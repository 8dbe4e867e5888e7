import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CanvasRecorder, recordCanvas } from '../test/canvas_recorder';
import { MoonDot } from './moon';
import { MotionOverride } from './motion';

let rec: CanvasRecorder;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  rec = recordCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => rec.ctx) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// With r = 10 the terminator's half-width is 10 |cos 2πp|: 10 at a new moon, 0 at first quarter.
const lastTerminator = () => rec.calls('ellipse').at(-1)?.args[2] as number | undefined;

function dot(phase: number, reduce: boolean) {
  return (
    <MotionOverride value={reduce}>
      <MoonDot phase={phase} color={0xffffffff} size={20} />
    </MotionOverride>
  );
}

describe('MoonDot', () => {
  it('shows its first phase at once and does not animate when rebuilt with the same phase', () => {
    const view = render(dot(0, false));
    expect(lastTerminator()).toBeCloseTo(10);
    rec.clear();
    view.rerender(dot(0, false));
    act(() => vi.advanceTimersByTime(500));
    expect(rec.ops).toEqual([]);
  });

  it('turns to a new phase over 450 ms', () => {
    const view = render(dot(0, false));
    view.rerender(dot(0.25, false));
    act(() => vi.advanceTimersByTime(240));
    // Half way through the ease the moon stands near phase 0.125 (half-width 7.07).
    const middle = lastTerminator() as number;
    expect(middle).toBeGreaterThan(4);
    expect(middle).toBeLessThan(9);
    act(() => vi.advanceTimersByTime(300));
    expect(lastTerminator()).toBeCloseTo(0);
    rec.clear();
    act(() => vi.advanceTimersByTime(500));
    expect(rec.ops).toEqual([]);
  });

  it('jumps to a new phase under the reduce-motion rule', () => {
    const view = render(dot(0, true));
    view.rerender(dot(0.25, true));
    expect(lastTerminator()).toBeCloseTo(0);
    rec.clear();
    act(() => vi.advanceTimersByTime(500));
    expect(rec.ops).toEqual([]);
  });

  it('turns from the phase drawn when a new phase arrives mid-turn', () => {
    const view = render(dot(0, false));
    view.rerender(dot(0.25, false));
    act(() => vi.advanceTimersByTime(240));
    const reached = lastTerminator() as number;
    view.rerender(dot(0, false));
    act(() => vi.advanceTimersByTime(20));
    // No jump back to the quarter: the way back starts where the moon stood.
    expect(Math.abs((lastTerminator() as number) - reached)).toBeLessThan(1);
  });
});
