// The hand-over from the splash that index.html paints before any script runs to React's
// first screen. The static splash lies on top, lets taps through, and is removed once
// React's first screen is drawn: at once for any other screen, and two frames after the
// splash mounts for the splash itself, so the star field behind it has painted by then.

export const STATIC_SPLASH_ID = 'ruvo-static-splash';
const CLOCK = 'ruvo-splash-clock';

let shownAt: number | undefined;
let held = false;

function staticSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(STATIC_SPLASH_ID);
}

function clockOf(element: Element | null | undefined): Animation | undefined {
  return element?.getAnimations?.().find((a) => (a as CSSAnimation).animationName === CLOCK);
}

/**
 * When the splash first showed, on the clock of `performance.now()`: the start of the static
 * splash's animation when the page painted one, else the moment of the first call.
 */
export function splashShownAt(): number {
  if (shownAt === undefined) {
    const start = clockOf(staticSplash()?.querySelector('.ruvo-splash'))?.startTime;
    shownAt = typeof start === 'number' ? start : performance.now();
  }
  return shownAt;
}

/** Runs the splash clock of this element from the moment the splash first showed. */
export function followSplashClock(element: Element): void {
  const clock = clockOf(element);
  if (clock !== undefined) clock.startTime = splashShownAt();
}

function remove(): void {
  splashShownAt();
  staticSplash()?.remove();
}

/** React's splash has taken over: the static one goes once the frame behind it is drawn. */
export function holdStaticSplash(): void {
  held = true;
  requestAnimationFrame(() => requestAnimationFrame(remove));
}

/** React's first screen is committed: the static splash goes now, unless React's splash holds it. */
export function retireStaticSplash(): void {
  if (!held) remove();
}
