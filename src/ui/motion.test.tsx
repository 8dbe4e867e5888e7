/*
 * Checks how frame-driven views behave when hidden, shown or under reduced motion, and the
 * arithmetic of list delays. The frame test turns motion on through the override and flips only
 * the view's active flag between renders, so the mounted components are kept and their effects
 * react to the change.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlowOrb } from './controls';
import { CountUp, MotionOverride, Reveal, ViewActiveContext } from './motion';

afterEach(() => {
  vi.restoreAllMocks();
});

function inView(active: boolean, children: React.ReactNode) {
  return (
    <MotionOverride value={false}>
      <ViewActiveContext.Provider value={active}>{children}</ViewActiveContext.Provider>
    </MotionOverride>
  );
}

describe('views that drive their own frames', () => {
  it('spend no frames while their view is hidden, and start when it is shown', () => {
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const view = render(
      inView(
        false,
        <>
          <CountUp value={7}>{(n) => <span data-testid="count">{n}</span>}</CountUp>
          <GlowOrb colors={[0xffff7eb0, 0xff8fd3ff]} size={64} />
        </>,
      ),
    );
    // While inactive, CountUp's effect returns before it asks for a frame, so the count stays at
    // its initial 0.
    expect(frames).not.toHaveBeenCalled();
    expect(screen.getByTestId('count').textContent).toBe('0');
    view.rerender(
      inView(
        true,
        <>
          <CountUp value={7}>{(n) => <span data-testid="count">{n}</span>}</CountUp>
          <GlowOrb colors={[0xffff7eb0, 0xff8fd3ff]} size={64} />
        </>,
      ),
    );
    // One request is CountUp's first tick; its later ticks are asked for only from inside a frame.
    expect(frames).toHaveBeenCalledTimes(2);
  });

  it('show their end at once under the reduce-motion rule', () => {
    // Without an override the harness rule applies, so the count's initial state is already 7.
    render(<CountUp value={7}>{(n) => <span data-testid="count">{n}</span>}</CountUp>);
    expect(screen.getByTestId('count').textContent).toBe('7');
  });

  it('gives the stagger of the list entrance', () => {
    expect([Reveal.stagger(0), Reveal.stagger(3), Reveal.stagger(2, { startMs: 100, stepMs: 50 })]).toEqual([
      0, 210, 200,
    ]);
  });
});
