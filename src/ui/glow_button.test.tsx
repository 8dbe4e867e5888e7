/*
 * Renders the button and reads its inline styles to check the halo's blur, the breathing loop and
 * the press effect. Animation frames are stubbed: requests pile up in `frames` and run only when
 * `tick` is called with a chosen time, so breathing is checked without real waiting. Cases that
 * need motion wrap the view in `withMotion`; the others show the still glow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlowButton, haloBlur } from './glow_button';
import { MotionOverride } from './motion';

let frames: FrameRequestCallback[] = [];
const cancel = vi.fn();

// The array's `push` returns its new length, so the stub hands out 1, 2, 3 … as request ids. Both
// `frames` and `cancel` are shared by the whole file and must be emptied before each test.
beforeEach(() => {
  frames = [];
  cancel.mockClear();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', cancel);
});

afterEach(() => vi.unstubAllGlobals());

/** Runs the latest frame request at the given time. */
const tick = (now: number) => act(() => frames.at(-1)?.(now));

const withMotion = (view: ReactNode) => <MotionOverride value={false}>{view}</MotionOverride>;

/** The blur of the halo's copies, as the shadow blur radius (twice the filter's deviation). */
function shownBlur(): number[] {
  // The halo has no test id, so it is reached by structure: the button's parent is the press
  // scaler, and the halo is the sibling before it. A copy without a blur filter reads as NaN,
  // which fails the comparison instead of passing as 0.
  const button = screen.getByTestId('go');
  const halo = button.parentElement?.previousElementSibling as HTMLElement;
  return Array.from(
    halo.children,
    (copy) => 2 * parseFloat(/blur\((.+)px\)/.exec((copy as HTMLElement).style.filter)?.[1] ?? 'NaN'),
  );
}

describe('GlowButton', () => {
  it('disabled: half opacity, hard-edged halo, no breathing, and a tap does nothing', async () => {
    render(withMotion(<GlowButton label="Save" testId="go" />));
    const button = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.opacity).toBe('0.5');
    expect(shownBlur()).toEqual([0, 0]);
    expect(frames).toHaveLength(0);
    await userEvent.setup().click(button);
    expect(button.disabled).toBe(true);
  });

  it('enabled under the rule: a still glow of blur 19', () => {
    render(<GlowButton label="Save" testId="go" onTap={() => {}} />);
    expect(shownBlur()).toEqual([19, 19]);
    expect(frames).toHaveLength(0);
    expect(screen.getByTestId('go').style.opacity).toBe('1');
  });

  it('enabled with motion: the blur swings 14 → 24 → 14 over 6 s, until it is unmounted', () => {
    const { unmount } = render(withMotion(<GlowButton label="Save" testId="go" onTap={() => {}} />));
    // The first tick fixes the start time, so 10 000 is only an origin. At 4500 ms the breath is
    // 1.5, folded back to 2 − 1.5 = 0.5, and the blur is 14 + 10 × 0.5 = 19. At 6000 ms it wraps
    // to 0 and a new cycle starts.
    const seen = [0, 1500, 3000, 4500, 6000, 7500].map((ms) => {
      tick(10_000 + ms);
      return shownBlur()[0];
    });
    expect(seen).toEqual([14, 19, 24, 19, 14, 19]);
    unmount();
    // Every tick asks for another frame, so the id to cancel is that of the latest request, which
    // equals the number of requests so far.
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });

  it('decides breathing once: enabled later stays still at 19; disabled while breathing drops the blur', () => {
    const late = render(withMotion(<GlowButton label="Save" testId="go" />));
    // The effect depends on the motion rule alone, so gaining a tap handler starts no loop; the
    // render merely applies the midpoint breath, now as an enabled button.
    late.rerender(withMotion(<GlowButton label="Save" testId="go" onTap={() => {}} />));
    expect(frames).toHaveLength(0);
    expect(shownBlur()).toEqual([19, 19]);
    late.unmount();

    const early = render(withMotion(<GlowButton label="Save" testId="go" onTap={() => {}} />));
    tick(0);
    // The loop keeps running after the button is disabled, but each tick reads the current enabled
    // state and so paints a blur of 0.
    early.rerender(withMotion(<GlowButton label="Save" testId="go" />));
    tick(1000);
    expect(shownBlur()).toEqual([0, 0]);
    expect(screen.getByTestId('go').style.opacity).toBe('0.5');
  });

  it('scales the body on press while the halo stays in place, and taps call onTap', async () => {
    const onTap = vi.fn();
    render(<GlowButton label="Save" testId="go" onTap={onTap} />);
    const button = screen.getByTestId('go');
    const scaler = button.parentElement as HTMLElement;
    const halo = scaler.previousElementSibling as HTMLElement;
    fireEvent.pointerDown(button);
    expect(scaler.style.transform).toBe('scale(0.96)');
    expect(halo.contains(scaler)).toBe(false);
    expect(halo.style.transform).toBe('');
    // This bare pointer event produces no click, so the single `onTap` call counted below comes
    // from the user-event click.
    fireEvent.pointerUp(button);
    await userEvent.setup().click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('haloBlur maps the breath to 14..24 when enabled and 0 when not', () => {
    expect([haloBlur(0, true), haloBlur(0.5, true), haloBlur(1, true), haloBlur(0.7, false)]).toEqual([14, 19, 24, 0]);
  });
});
