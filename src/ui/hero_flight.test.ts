/*
 * Checks when a moon may fly between screens and that the screen opens whether or not it does. The
 * tests put a fake `startViewTransition` on the real test document and use spans with a
 * `data-hero` tag as moons. The key rule is that the flight name sits on one element at a time:
 * the source before the update, the target after it, and nobody once the transition has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HERO_NAME, openWithHero, shouldFly } from './hero_flight';

describe('shouldFly', () => {
  const drawsTransitions = { startViewTransition: () => ({}) } as never;
  it.each([
    ['a web view with view transitions', drawsTransitions, false, true],
    ['under reduced motion', drawsTransitions, true, false],
    ['a web view without them', {} as never, false, false],
    ['no document at all', undefined, false, false],
  ])('%s', (_what, doc, reduce, flies) => {
    expect(shouldFly(doc, reduce)).toBe(flies);
  });
});

describe('openWithHero', () => {
  const doc = document as unknown as { startViewTransition?: unknown };
  // The fake is an own property of the shared document, so deleting it brings back the state
  // without view transitions that the next test starts from.
  afterEach(() => {
    delete doc.startViewTransition;
    document.body.replaceChildren();
  });

  function moon(tag: string): HTMLElement {
    const el = document.createElement('span');
    el.dataset.hero = tag;
    document.body.append(el);
    return el;
  }

  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-hero]')].filter(
      (el) => el.style.getPropertyValue('view-transition-name') === HERO_NAME,
    );

  it('hands the one flight name from the source moon to the moon of its tag on the new screen', async () => {
    let finish!: () => void;
    const seen: { old: HTMLElement[]; new: HTMLElement[] } = { old: [], new: [] };
    // Imitates the platform's order: the old state is captured before the update runs, the new one
    // after its promise settles. `finished` stays open until `finish` is called, so the names can
    // be inspected mid-flight.
    doc.startViewTransition = vi.fn((update: () => Promise<void>) => {
      seen.old = named();
      const updateCallbackDone = update().then(() => {
        seen.new = named();
      });
      return { ready: updateCallbackDone, updateCallbackDone, finished: new Promise<void>((r) => (finish = r)) };
    });
    // A second moon with another tag must never receive the name, which shows that the target is
    // matched by tag.
    moon('moon-2025-3-9');
    const source = moon('moon-2025-3-8');
    let target: HTMLElement | undefined;
    // The new screen arrives a moment later, as a lazily loaded screen does.
    openWithHero(source, 'moon-2025-3-8', false, () => setTimeout(() => (target = moon('moon-2025-3-8'))));
    await vi.waitFor(() => expect(seen.new).toHaveLength(1));
    expect(seen.old).toEqual([source]);
    expect(seen.new).toEqual([target]);
    finish();
    // The name is cleared only once `finished` settles; clearing it earlier would take it from the
    // target during the flight.
    await vi.waitFor(() => expect(named()).toEqual([]));
  });

  it('opens at once with no flight under reduced motion, where transitions are missing, or without a source', () => {
    const open = vi.fn();
    // The order matters: this call runs while the document still has no `startViewTransition`, and
    // the next two run with it present, stopped by reduced motion and by the missing source.
    openWithHero(moon('moon-2025-3-8'), 'moon-2025-3-8', false, open);
    doc.startViewTransition = vi.fn();
    openWithHero(moon('moon-2025-3-8'), 'moon-2025-3-8', true, open);
    openWithHero(null, 'moon-2025-3-8', false, open);
    expect(open).toHaveBeenCalledTimes(3);
    expect(doc.startViewTransition).not.toHaveBeenCalled();
  });

  it('still opens the screen when the flight is refused', async () => {
    const open = vi.fn();
    doc.startViewTransition = (update: () => Promise<void>) => {
      const updateCallbackDone = update();
      return { ready: Promise.reject(new Error('refused')), updateCallbackDone, finished: updateCallbackDone };
    };
    openWithHero(moon('moon-2025-3-8'), 'moon-2025-3-8', false, open);
    // No waiting is needed: the fake runs the update at once, and `open` is called before the
    // update's first await.
    expect(open).toHaveBeenCalledOnce();
  });
});
