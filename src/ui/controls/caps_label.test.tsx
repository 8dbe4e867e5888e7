/*
 * Checks that CapsLabel capitalises English and spaces it by 2px, while Bengali, which has no
 * letter case, is shown unchanged with 0px, both in the default colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bn } from '../../l10n/bn';
import { CapsLabel } from './caps_label';

describe('CapsLabel', () => {
  it.each([
    ['English', 'Your cycle', 'YOUR CYCLE', '2px'],
    ['Bengali', bn.back, bn.back, '0px'],
  ])('%s text', (_, text, shown, spacing) => {
    render(<CapsLabel text={text} />);
    const label = screen.getByText(shown);
    expect(label.style.letterSpacing).toBe(spacing);
    expect(label.style.color).toBe('rgba(255, 255, 255, 0.702)');
  });
});
