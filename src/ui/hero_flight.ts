/**
 * A shared-element flight of a day's moon between screens, drawn by the platform's view
 * transitions. Only one element may carry the flight's name at a time, so the source moon
 * gives it up inside the update and the destination moon (the one with the same hero tag on
 * the newly shown screen) takes it.
 */

// The one name any moon carries while it flies; the tag says which moon, the name only marks the flight.
export const HERO_NAME = 'ruvo-hero-moon';
// How long the update waits for the destination screen (its code may still be loading).
const ARRIVAL_MS = 1000;

interface ViewTransitionLike {
  ready: Promise<unknown>;
  finished: Promise<unknown>;
  updateCallbackDone: Promise<unknown>;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => ViewTransitionLike;
};

/** Whether a moon flies: the web view draws view transitions, and motion is not reduced. */
export function shouldFly(
  doc: Pick<TransitionDocument, 'startViewTransition'> | undefined,
  reduceMotion: boolean,
): boolean {
  return !reduceMotion && typeof doc?.startViewTransition === 'function';
}

function arrival(source: Element, tag: string): Promise<HTMLElement | undefined> {
  const find = () =>
    [...document.querySelectorAll<HTMLElement>('[data-hero]')].findLast(
      (el) => el !== source && el.dataset.hero === tag,
    );
  return new Promise((resolve) => {
    const found = find();
    if (found !== undefined) {
      resolve(found);
      return;
    }
    // Rendering is held during the update, so the new screen is watched for in the DOM, not per frame.
    const observer = new MutationObserver(() => {
      const el = find();
      if (el === undefined) return;
      done(el);
    });
    const timer = setTimeout(() => done(undefined), ARRIVAL_MS);
    const done = (el: HTMLElement | undefined) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(el);
    };
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Opens the next screen with `open`; where a flight may be drawn, the moon `source` (tagged
 * `tag`) flies into the moon of the same tag on it. The screen opens either way, also when the
 * flight is skipped; an error of `open` itself still reaches the app's error guard.
 */
export function openWithHero(source: HTMLElement | null, tag: string, reduceMotion: boolean, open: () => void): void {
  const doc = document as TransitionDocument;
  if (source === null || !shouldFly(doc, reduceMotion)) {
    open();
    return;
  }
  let target: HTMLElement | undefined;
  source.style.setProperty('view-transition-name', HERO_NAME);
  const transition = doc.startViewTransition?.(async () => {
    source.style.removeProperty('view-transition-name');
    open();
    target = await arrival(source, tag);
    target?.style.setProperty('view-transition-name', HERO_NAME);
  });
  const land = () => {
    source.style.removeProperty('view-transition-name');
    target?.style.removeProperty('view-transition-name');
  };
  // A skipped or refused flight only loses the animation: the update itself has run.
  transition?.ready.catch(() => {});
  transition?.finished.catch(() => {}).finally(land);
}
