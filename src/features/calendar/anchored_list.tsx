import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { easeOutCubic } from '../../ui/motion';

/**
 * A vertical list that opens at an anchor item and scrolls both ways from it, building only
 * the items near the viewport. Items are numbered from −before (the top) through −1 above the
 * anchor, 0 for the anchor, up to after − 1 below it. Every item has a known height, so the
 * list never measures and a fling never jumps when items come and go.
 */
export interface AnchoredListHandle {
  /** Brings the anchor back to the top, over the given time (at once for 0). */
  scrollToAnchor(durationMs: number): void;
}

export interface AnchoredListProps {
  before: number;
  after: number;
  extent: (index: number) => number;
  renderItem: (index: number) => ReactNode;
  /** Free space after the last item. */
  trailing?: number;
  /** How far past the viewport, in viewport heights, items are built ahead of time. */
  overscan?: number;
  /** Names the list for tests (not a control key). */
  part?: string;
  handle?: Ref<AnchoredListHandle>;
  className?: string;
}

/** The item tops from the first item on, plus the end of the last. */
export function itemOffsets(before: number, after: number, extent: (index: number) => number): Float64Array {
  const offsets = new Float64Array(before + after + 1);
  for (let p = 0; p < before + after; p++) offsets[p + 1] = (offsets[p] as number) + extent(p - before);
  return offsets;
}

/** The positions (0-based from the top item) of the items that meet [top, bottom). */
export function visibleRange(offsets: Float64Array, top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, -1];
  // The last item whose top is at or above `top`.
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((offsets[mid] as number) <= top) lo = mid;
    else hi = mid - 1;
  }
  let last = lo;
  while (last + 1 < count && (offsets[last + 1] as number) < bottom) last++;
  return [lo, last];
}

// Without layout (a test's DOM) a list still shows what a phone screen would.
const FALLBACK_VIEWPORT = 800;

export function AnchoredList({
  before,
  after,
  extent,
  renderItem,
  trailing = 0,
  overscan = 1,
  part,
  handle,
  className,
}: AnchoredListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const offsets = useMemo(() => itemOffsets(before, after, extent), [before, after, extent]);
  const anchorTop = offsets[before] as number;
  const itemsEnd = offsets[before + after] as number;
  const [viewport, setViewport] = useState(FALLBACK_VIEWPORT);
  // The anchor can always reach the top, however little follows it.
  const bottomSpace = Math.max(trailing, viewport - (itemsEnd - anchorTop));
  const [range, setRange] = useState<[number, number]>(() =>
    visibleRange(offsets, anchorTop - overscan * FALLBACK_VIEWPORT, anchorTop + (1 + overscan) * FALLBACK_VIEWPORT),
  );
  const animation = useRef(0);

  const update = useCallback(() => {
    const el = scroller.current;
    if (el === null) return;
    const height = el.clientHeight || FALLBACK_VIEWPORT;
    const top = el.scrollTop;
    const next = visibleRange(offsets, top - overscan * height, top + (1 + overscan) * height);
    setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
  }, [offsets, overscan]);

  // Opens at the anchor. Later, when the items above change height (a new language starts
  // its weeks on another day), the view stays where it was relative to the anchor.
  const shownAnchorTop = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const previous = shownAnchorTop.current;
    el.scrollTop = previous === undefined ? anchorTop : el.scrollTop + (anchorTop - previous);
    shownAnchorTop.current = anchorTop;
    update();
  }, [anchorTop, update]);

  useEffect(() => {
    const el = scroller.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0) setViewport(el.clientHeight);
      update();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [update]);

  const stopAnimation = useCallback(() => {
    cancelAnimationFrame(animation.current);
    animation.current = 0;
  }, []);
  useEffect(() => stopAnimation, [stopAnimation]);

  useImperativeHandle(
    handle,
    () => ({
      scrollToAnchor(durationMs: number) {
        const el = scroller.current;
        if (el === null) return;
        stopAnimation();
        const from = el.scrollTop;
        if (durationMs <= 0 || from === anchorTop) {
          el.scrollTop = anchorTop;
          update();
          return;
        }
        let start: number | undefined;
        const step = (now: number) => {
          start ??= now;
          const t = Math.min(1, (now - start) / durationMs);
          el.scrollTop = from + (anchorTop - from) * easeOutCubic(t);
          animation.current = t < 1 ? requestAnimationFrame(step) : 0;
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [anchorTop, stopAnimation, update],
  );

  const items: ReactNode[] = [];
  for (let p = range[0]; p <= range[1]; p++) {
    const index = p - before;
    items.push(
      <div
        key={index}
        className="cal-list-item"
        style={{ top: offsets[p] as number, height: (offsets[p + 1] as number) - (offsets[p] as number) }}
      >
        {renderItem(index)}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={`cal-list ${className ?? ''}`}
      data-part={part}
      onScroll={update}
      // A finger or a wheel takes over from a scroll the app started.
      onPointerDown={stopAnimation}
      onWheel={stopAnimation}
    >
      <div className="cal-list-content" style={{ height: itemsEnd + bottomSpace }}>
        {items}
      </div>
    </div>
  );
}
