// How a tap moves a tap-through story, whatever the story shows.

/**
 * The step of a tap on a story: in a left-to-right language the left third goes back and
 * the rest forward; in a right-to-left one the left third goes forward and the rest back.
 */
export function storyStep(x: number, width: number, rtl: boolean): 1 | -1 {
  const left = x < width / 3;
  return left === rtl ? 1 : -1;
}

/** Where a step leads: another page, nowhere (back from the first), or out (past the last). */
export function storyMove(index: number, step: 1 | -1, count: number): number | 'stay' | 'close' {
  const next = index + step;
  if (next < 0) return 'stay';
  if (next >= count) return 'close';
  return next;
}
