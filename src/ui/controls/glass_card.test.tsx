/*
 * Checks the two forms of GlassCard: a plain div without a tap, and a div acting as a button
 * inside a scaling wrapper with one. Colours are read from the card's inline style, the press
 * effect from its parent, and the choice state from aria-pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlassCard } from './glass_card';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GlassCard', () => {
  it('without a tap is a plain card: no button, no press effect, white glass and hairline', () => {
    render(<GlassCard testId="card">Hello</GlassCard>);
    const card = screen.getByTestId('card');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.pointerDown(card);
    expect(card.closest('[data-pressed]')).toBeNull();
    expect(card.style.background).toBe('rgba(255, 255, 255, 0.122)');
    expect(card.style.border).toBe('1px solid rgba(255, 255, 255, 0.2)');
  });

  it('with a tint takes it at 14 % for the fill and 40 % for the border', () => {
    render(<GlassCard testId="card" tint={0xffff4d7e} />);
    const card = screen.getByTestId('card');
    // The tint's channels ff, 4d and 7e read 255, 77 and 126.
    expect(card.style.background).toBe('rgba(255, 77, 126, 0.14)');
    expect(card.style.border).toBe('1px solid rgba(255, 77, 126, 0.4)');
  });

  it('with a tap shrinks to 0.96 while pressed and answers clicks and keys', () => {
    const onTap = vi.fn();
    render(<GlassCard onTap={onTap}>Open</GlassCard>);
    const card = screen.getByRole('button', { name: 'Open' });
    // The scale sits on the PressScale wrapper, which must stay the card's direct parent for this
    // lookup to work.
    const scaler = card.parentElement as HTMLElement;
    fireEvent.pointerDown(card);
    expect(scaler.style.transform).toBe('scale(0.96)');
    fireEvent.pointerUp(card);
    expect(scaler.style.transform).toBe('scale(1)');
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    // Enter acts on key down but Space on key up, as on a native button. With the click that makes
    // three taps; the bare pointer events above add none.
    fireEvent.keyUp(card, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('tells whether it is the chosen card of a set, and says nothing of it otherwise', () => {
    render(
      <>
        <GlassCard testId="chosen" selected onTap={() => {}} />
        <GlassCard testId="other" selected={false} onTap={() => {}} />
        <GlassCard testId="plain" onTap={() => {}} />
      </>,
    );
    // An undefined selected leaves the attribute out altogether, whereas false is written as the
    // string 'false'.
    expect(['chosen', 'other', 'plain'].map((id) => screen.getByTestId(id).getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      null,
    ]);
  });
});
