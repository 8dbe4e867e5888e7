/**
 * Runs `work` once the page is idle, with the platform's word on how long it stays idle.
 * WebKit has no requestIdleCallback: there the work runs after `fallbackMs`, with no word.
 */
export function whenIdle(work: (deadline: IdleDeadline | undefined) => void, fallbackMs: number): void {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback((deadline) => work(deadline));
  else setTimeout(() => work(undefined), fallbackMs);
}
