/*
 * Checks the orb's pure frame function with worked values, then the component that applies those
 * frames. Animation frames are replaced by a list of callbacks, which the test calls with
 * timestamps of its own choosing, so the loop's progress is exact.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MotionOverride } from '../motion';
import { GlowOrb, glowOrbFrame } from './glow_orb';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const withMotion = (view: ReactNode) => <MotionOverride value={false}>{view}</MotionOverride>;

describe('GlowOrb', () => {
  it('turns a third of a turn per loop and casts one glow per colour, circling with the loop', () => {
    // At t = 0.25 the angle is π/2 and its sine 1, so the diameter is 64 × 1.06 = 67.84 and the
    // rotation a third of the angle, π/6.
    const frame = glowOrbFrame(0.25, [0xffff0000, 0xff00ff00], 64);
    expect(frame.diameter).toBeCloseTo(64 * 1.06);
    expect(frame.rotation).toBeCloseTo(Math.PI / 6);
    expect(frame.glows.map((g) => [g.x, g.y])[1]?.map((v) => Math.round(v * 1000) / 1000)).toEqual([
      Math.round(10 * Math.cos(Math.PI / 2 + 2) * 1000) / 1000,
      Math.round(10 * Math.sin(Math.PI / 2 + 2) * 1000) / 1000,
    ]);
    expect(frame.glows[0]).toMatchObject({ blur: 28.8, color: 'rgba(255, 0, 0, 0.55)' });
  });

  it('stands still at 0.3 under the rule and runs frames only while mounted otherwise', () => {
    const frames: FrameRequestCallback[] = [];
    const cancel = vi.fn();
    // push returns the new length, so the handles run 1, 2, 3.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const colors = [0xffff4d7e, 0xffb08ae8];
    const orbOf = (container: HTMLElement) => container.querySelector('[data-orb]') as HTMLElement;

    const still = render(<GlowOrb colors={colors} size={70} />);
    expect(frames).toHaveLength(0);
    expect(parseFloat(orbOf(still.container).style.width)).toBeCloseTo(glowOrbFrame(0.3, colors, 70).diameter);
    still.unmount();

    const moving = render(withMotion(<GlowOrb colors={colors} size={70} />));
    expect(frames).toHaveLength(1);
    // The first tick only fixes the start time at 1000; the second, 1500 ms later, gives 1500 /
    // 6000 = 0.25.
    act(() => frames[0]?.(1000));
    act(() => frames[1]?.(2500));
    // A quarter of the loop in: the orb at its largest.
    expect(parseFloat(orbOf(moving.container).style.width)).toBeCloseTo(70 * 1.06);
    moving.unmount();
    // Each tick queues another frame, so the last handle is the one still pending at unmount.
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });
});
