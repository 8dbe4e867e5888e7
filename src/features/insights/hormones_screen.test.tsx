/*
 * Drives the hormones screen inside a rendered app: `open` pushes it for day 13 of 28, and the
 * tests then drag or click and read the outcome from the DOM and the navigator's stack. The
 * element helpers query afresh on each call, because pages are mounted and removed as the pager
 * moves.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ar } from '../../l10n/ar';
import { en } from '../../l10n/en';
import { renderInApp } from '../../test/render';
import { openHormones } from './hormones_screen';

/**
 * A zero-delay timer inside `act` lets waiting promises and the React updates they trigger finish
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const screenEl = () => document.querySelector<HTMLElement>('[data-state="shown"] [data-testid="hormones-screen"]');
const pager = () => screenEl()?.querySelector<HTMLElement>('[data-testid="hormones-pager"]') as HTMLElement;
const pageNode = (i: number) => screenEl()?.querySelector<HTMLElement>(`[data-testid="hormone-page-${i}"]`) ?? null;

/**
 * The press must come first, since the pager ignores moves and releases without one. Going from
 * 300 to 100 is a drag to the left, which means forward in a left-to-right language.
 */
function drag(from: number, to: number) {
  fireEvent.pointerDown(pager(), { clientX: from, pointerId: 1 });
  fireEvent.pointerMove(pager(), { clientX: to, pointerId: 1 });
  fireEvent.pointerUp(pager(), { clientX: to, pointerId: 1 });
}

async function open(l10n = en) {
  const rendered = renderInApp(null, {}, { l10n });
  // Not awaited, because this promise settles only when the screen is closed and the test would
  // hang.
  act(() => void openHormones(rendered.navigator, rendered.store, 13, 28));
  await settle();
  return rendered;
}

describe('the hormones screen', () => {
  it('opens on estrogen, its dot wide and its glow in its colour, fading and growing in', async () => {
    const { navigator } = await open();
    expect(navigator.stack.map((r) => r.kind)).toEqual(['fadeScale']);
    expect(pageNode(0)?.textContent).toContain(en.hormoneEstrogen);
    const dots = [...(screenEl()?.querySelectorAll<HTMLElement>('.insight-dots span') ?? [])];
    expect(dots.map((d) => d.style.width)).toEqual(['22px', '7px', '7px', '7px', '7px']);
    expect(screenEl()?.innerHTML).toContain('rgba(255, 122, 89, 0.55)');
    // Under the reduce-motion rule the curve stands complete at once.
    expect(pageNode(0)?.dataset.progress).toBe('1');
  });

  it('follows drags to testosterone and back, building each page anew as it comes into view', async () => {
    await open();
    const first = pageNode(0);
    // Four drags would reach the last page; the two extra ones check that the pager stops there.
    for (let i = 0; i < 6; i++) drag(300, 100);
    await settle();
    expect(screenEl()?.dataset.page).toBe('4');
    expect(pageNode(4)?.textContent).toContain(en.hormoneTestosterone);
    expect(pageNode(0)).toBeNull();
    for (let i = 0; i < 4; i++) drag(100, 300);
    await settle();
    expect(screenEl()?.dataset.page).toBe('0');
    // A different element shows that page 0 was unmounted and built again, not merely hidden.
    expect(pageNode(0)).not.toBe(first);
    expect(pageNode(1)).toBeNull();
  });

  it('swipes the other way in a right-to-left language, and a small drag keeps the page', async () => {
    await open(ar);
    drag(300, 100);
    await settle();
    expect(screenEl()?.dataset.page).toBe('0');
    drag(100, 300);
    await settle();
    expect(screenEl()?.dataset.page).toBe('1');
    fireEvent.pointerDown(pager(), { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(pager(), { clientX: 100, pointerId: 1 });
    await settle();
    expect(screenEl()?.dataset.page).toBe('1');
  });

  it('closes from its close button', async () => {
    const { navigator } = await open();
    fireEvent.click(screenEl()?.querySelector('[data-testid="hormones-close"]') as HTMLElement);
    await settle();
    // A closed route can still be on the stack while it is marked as leaving, so those are left
    // out of the count.
    expect(navigator.stack.filter((r) => !r.leaving)).toHaveLength(0);
  });
});
