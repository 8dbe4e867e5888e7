import { type PointerEvent, useEffect, useRef } from 'react';

// The platform's long-press timeout, and how far a finger may wander before it is a drag.
const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 18;

/**
 * Long-press detection for a control whose tap is a click. A press that turned into a long
 * press swallows the click that follows it, so one gesture never does both. The context
 * menu's own ways in (the keyboard's menu key or Shift+F10, a right click, a touch that the
 * browser already reads as a long press) are a long press too.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlers = {
    onPointerDown(e: PointerEvent) {
      if (callback.current === undefined) return;
      fired.current = false;
      // A right click opens the context menu at once (see below): it starts no timer.
      if (e.button !== 0) return;
      origin.current = { x: e.clientX, y: e.clientY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        callback.current?.();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: PointerEvent) {
      if (Math.hypot(e.clientX - origin.current.x, e.clientY - origin.current.y) > TOUCH_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(e: { preventDefault(): void }) {
      if (callback.current === undefined) return;
      // A held finger would otherwise open the browser's own menu over the control.
      e.preventDefault();
      if (fired.current) return;
      if (timer.current !== undefined) {
        // The browser read the press as a long one before the timer did: the click that may
        // follow the release belongs to it.
        cancel();
        fired.current = true;
      }
      callback.current();
    },
  };
  /** True (once) when the click belongs to a press that already was a long press. */
  const swallowClick = () => {
    const was = fired.current;
    fired.current = false;
    return was;
  };
  return { handlers, swallowClick };
}
