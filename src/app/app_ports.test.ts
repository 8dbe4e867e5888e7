/*
 * Checks the transition chosen for each platform: the slide on iOS, one shared fade for Android
 * and the web.
 */
import { describe, expect, it } from 'vitest';
import { pageTransitionOf } from './app_ports';

describe('pageTransitionOf', () => {
  it.each([
    ['ios', 'slide'],
    ['android', 'fadeForwards'],
    ['web', 'fadeForwards'],
  ])('on %s pages come in with %s', (platform, style) => {
    expect(pageTransitionOf(platform)).toBe(style);
  });
});
