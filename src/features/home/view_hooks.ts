import { useEffect, useRef } from 'react';

/** False once the view is gone, for work that finishes after a wait. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A wait whose timer goes with the view; a wait cut short by that simply ends. */
export function useDelay() {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const [timer, done] of timers) {
        clearTimeout(timer);
        done();
      }
      timers.clear();
    };
  }, []);
  return (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        resolve();
      }, ms);
      pending.current.set(timer, resolve);
    });
}
