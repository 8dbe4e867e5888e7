/*
 * Checks which way a tap moves a story, and where that step ends at the first and last page.
 */
import { describe, expect, it } from 'vitest';
import { storyMove, storyStep } from './story_steps';

describe('story taps', () => {
  it('go back on the left third in left-to-right languages and forward there in right-to-left ones', () => {
    // A third of 390 is 130, so 50 falls in the left part and 200 outside it.
    expect([storyStep(50, 390, false), storyStep(200, 390, false)]).toEqual([-1, 1]);
    expect([storyStep(50, 390, true), storyStep(200, 390, true)]).toEqual([1, -1]);
  });

  it('stay on the first page going back and close going forward from the last', () => {
    expect([storyMove(0, -1, 2), storyMove(0, 1, 2), storyMove(1, 1, 2), storyMove(1, -1, 2)]).toEqual([
      'stay',
      1,
      'close',
      0,
    ]);
  });
});
