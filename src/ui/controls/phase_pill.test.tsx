/*
 * Renders the pill for one phase, selected and unselected, and compares its inline text colour,
 * shadow and letter spacing with exact strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { L10nProvider } from '../l10n_context';
import { PhasePill } from './phase_pill';

describe('PhasePill', () => {
  it.each([
    [true, 'rgba(26, 14, 53, 1)', '0 0 14px rgba(31, 184, 154, 0.5)'],
    [false, 'rgba(255, 255, 255, 0.702)', '0 0 0 rgba(31, 184, 154, 0)'],
  ])('selected %s', (selected, text, glow) => {
    render(
      <L10nProvider value={en}>
        <PhasePill phase="ovulation" selected={selected} />
      </L10nProvider>,
    );
    // The pill upper-cases its label in code, not by CSS, so the lookup has to search for the
    // capitals.
    const pill = screen.getByText(en.phaseOvulation.toUpperCase());
    expect(pill.style.color).toBe(text);
    expect(pill.style.boxShadow).toBe(glow);
    expect(pill.style.letterSpacing).toBe('1.4px');
  });
});
