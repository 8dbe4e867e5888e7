import { describe, expect, it } from 'vitest';
import { CyclePhase } from './cycle_engine';
import { categoryOfKey, emojiOfKey } from './log_catalog';
import { phaseSuggestions } from './phase_suggestions';

describe('phaseSuggestions', () => {
  it('offers five different catalogue items in every phase', () => {
    for (const phase of CyclePhase.values) {
      const keys = phaseSuggestions[phase];
      expect(new Set(keys).size, phase).toBe(5);
      // A key outside the catalogue would be offered with no emoji and no category to log it in.
      for (const key of keys) expect([categoryOfKey(key), emojiOfKey(key)], key).not.toContain(undefined);
    }
  });
});
