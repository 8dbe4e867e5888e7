/**
 * A Capacitor plugin, held in a box. A plugin is a proxy that answers every property, `then`
 * included, so a promise resolved with the plugin itself would call that `then` (and, in a
 * browser, fail with "….then() is not implemented on web"). Promises carry the box instead.
 */
export interface HeldPlugin<P> {
  readonly plugin: P;
}

/**
 * Loads a plugin's module on first use, off the first screen's path, and keeps it for every
 * later call. A failed load (a chunk that could not be fetched) is not kept, so the next
 * call tries again.
 */
export function lazyPlugin<M, P>(load: () => Promise<M>, pick: (module: M) => P): () => Promise<HeldPlugin<P>> {
  let held: Promise<HeldPlugin<P>> | undefined;
  return () => {
    if (held === undefined) {
      const attempt = load().then((module): HeldPlugin<P> => ({ plugin: pick(module) }));
      held = attempt;
      attempt.catch(() => {
        if (held === attempt) held = undefined;
      });
    }
    return held;
  };
}
