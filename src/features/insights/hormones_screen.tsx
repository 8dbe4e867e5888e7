/*
 * Shows the hormone curves as a carousel on a route of its own. `usePager` turns drags and arrow
 * keys into two values: a fractional position that places the pages, and a whole page number that
 * picks the glow, the label and the active dot. Every gesture ends in `settleTo`, which limits the
 * target to the existing pages and glides or jumps there. Each page in view runs its own chart
 * progress and repaints its curve from it.
 */
import { Provider } from 'jotai';
import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { textDirectionOf } from '../../l10n/languages';
import type { Store } from '../../state/app_state';
import { type Argb, css, white, white24, white70 } from '../../ui/colors';
import { RuvoAppBar, TopGlow } from '../../ui/controls';
import { CloseIcon } from '../../ui/icons';
import { closeLabel, useL10n } from '../../ui/labels';
import { Curves, easeOutCubic, Reveal, useReduceMotion } from '../../ui/motion';
import { type Navigator, useCloseRoute } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { paintHormoneCurve } from './insight_painters';
import { PaintedCanvas, useChartProgress } from './insight_views';
import './insights.css';

/**
 * `keyof L` also admits labels that are functions, hence the casts to string where the names are
 * looked up. Entries in the page list must name plain text labels.
 */
type L = ReturnType<typeof useL10n>;

/** The five hormones in the order `hormoneLevel` numbers them. */
export const HORMONE_PAGES: readonly { name: keyof L; body: keyof L; color: Argb }[] = [
  { name: 'hormoneEstrogen', body: 'hormoneEstrogenBody', color: 0xffff7a59 },
  { name: 'hormoneProgesterone', body: 'hormoneProgesteroneBody', color: 0xffb37cff },
  { name: 'hormoneLh', body: 'hormoneLhBody', color: 0xffffd25e },
  { name: 'hormoneFsh', body: 'hormoneFshBody', color: 0xff5ec8ff },
  { name: 'hormoneTestosterone', body: 'hormoneTestosteroneBody', color: 0xffff6fb5 },
];

/** Opens the hormones one page each, fading and growing in; settles when she closes it. */
export async function openHormones(
  navigator: Navigator,
  store: Store,
  cycleDay: number,
  cycleLength: number,
): Promise<void> {
  // The provider gives the pushed view the caller's store, so jotai hooks inside it read the same
  // state as the screen that opened it.
  await navigator.push<void>(
    'fadeScale',
    () => (
      <Provider store={store}>
        <HormonesScreen initialPage={0} cycleDay={cycleDay} cycleLength={cycleLength} />
      </Provider>
    ),
    { label: 'hormones' },
  );
}

export interface HormonesScreenProps {
  initialPage: number;
  /** Today's cycle day, 1-based. */
  cycleDay: number;
  /**
   * Length of the cycle in days. With `cycleDay` it places today's marker: day 13 of 28 sits at
   * 12.5 / 28, about 45 % of the width.
   */
  cycleLength: number;
}

/**
 * Duration in milliseconds of the glide to a page; reduced motion skips the glide altogether.
 */
const SETTLE_MS = 300;

/**
 * A page position that follows a drag (touch or mouse) and settles on the nearest page. Only
 * the pages in view are built, so a page swiped back into view draws its curve anew.
 */
function usePager(count: number, initial: number, rtl: boolean, reduce: boolean) {
  // `position` is fractional during a drag or glide, 1.5 being halfway between pages 1 and 2.
  // `page` is the whole target and changes as soon as settling starts, so the dots and label run
  // ahead of the glide.
  const [position, setPosition] = useState(initial);
  const [page, setPage] = useState(initial);
  // Undefined when no drag is under way, which is how a mouse merely hovering over the pager is
  // ignored.
  const drag = useRef<{ x: number; from: number; width: number; moved: boolean } | undefined>(undefined);
  const frame = useRef(0);
  // Mirrors `position` for the callbacks. `settleTo` is memoised, so reading the state directly
  // would give it the value from the render that created it.
  const positionNow = useRef(position);
  positionNow.current = position;

  // Stops a glide still running when the screen goes away, so no later frame sets its state.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const settleTo = useCallback(
    (target: number) => {
      // With five pages a target of 5 becomes 4 and -1 becomes 0, so callers may step past either
      // end.
      const to = Math.min(count - 1, Math.max(0, target));
      setPage(to);
      // Only one glide may run at a time; a leftover one would keep writing its own positions
      // against the new one.
      cancelAnimationFrame(frame.current);
      const from = positionNow.current;
      if (reduce || from === to) {
        setPosition(to);
        return;
      }
      // The clock starts with the first frame's own timestamp, so the glide begins at 0 however
      // late that frame comes. After 150 ms `t` is 0.5, and reaching 1 ends the loop.
      let start: number | undefined;
      frame.current = requestAnimationFrame(function tick(now) {
        start ??= now;
        const t = Math.min(1, (now - start) / SETTLE_MS);
        setPosition(from + (to - from) * easeOutCubic(t));
        if (t < 1) frame.current = requestAnimationFrame(tick);
      });
    },
    [count, reduce],
  );

  const handlers = {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      // A press catches a running glide: the animation stops and the drag continues from the
      // position on screen, not from the glide's target.
      cancelAnimationFrame(frame.current);
      // The fallback width of 1 keeps the later divisions from dividing by zero when the element
      // has no layout width.
      drag.current = { x: e.clientX, from: positionNow.current, width: e.currentTarget.clientWidth || 1, moved: false };
      // Capture keeps the move and release events coming here after the pointer leaves the pager.
      // The optional call allows for elements without that method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      if (d === undefined) return;
      const dx = e.clientX - d.x;
      if (Math.abs(dx) > 4) d.moved = true;
      // Dragging towards the start side brings the next page in.
      const shift = (rtl ? dx : -dx) / d.width;
      // Both ends give by 0.15 of a page: with five pages the position stays between -0.15 and
      // 4.15.
      setPosition(Math.min(count - 1 + 0.15, Math.max(-0.15, d.from + shift)));
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      drag.current = undefined;
      if (d === undefined) return;
      const shift = ((rtl ? 1 : -1) * (e.clientX - d.x)) / d.width;
      const base = Math.round(d.from);
      // More than a fifth of the width turns the page. In a 300 px pager read left to right, 90 px
      // to the left is 0.3 and goes one page on, while 45 px is 0.15 and springs back. A longer
      // drag still moves by one page only.
      settleTo(shift > 0.2 ? base + 1 : shift < -0.2 ? base - 1 : base);
    },
    onPointerCancel() {
      const d = drag.current;
      drag.current = undefined;
      // A cancelled gesture counts as no swipe and returns to the page nearest to where it began.
      if (d !== undefined) settleTo(Math.round(d.from));
    },
    onKeyDown(e: KeyboardEvent<HTMLElement>) {
      const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
      const back = rtl ? 'ArrowRight' : 'ArrowLeft';
      // Steps from `page` rather than `position`, so a second key press during a glide goes on
      // from its target.
      if (e.key === forward) settleTo(page + 1);
      else if (e.key === back) settleTo(page - 1);
    },
  };
  return { position, page, handlers };
}

/** The cycle's five hormones, a swipeable page each, with today's day marked on every curve. */
export function HormonesScreen({ initialPage, cycleDay, cycleLength }: HormonesScreenProps) {
  const l = useL10n();
  const close = useCloseRoute<void>();
  const reduce = useReduceMotion();
  const rtl = textDirectionOf(l.localeName) === 'rtl';
  const { position, page, handlers } = usePager(HORMONE_PAGES.length, initialPage, rtl, reduce);
  const current = HORMONE_PAGES[page] ?? (HORMONE_PAGES[0] as (typeof HORMONE_PAGES)[number]);
  // A whole position has equal floor and ceiling, so the duplicate is dropped: 2 builds page 2
  // alone, 2.3 builds 2 and 3. At the stretched ends the range check removes the neighbour that
  // does not exist, such as 5 at 4.15.
  const shownPages = [Math.floor(position), Math.ceil(position)].filter(
    (i, k, all) => i >= 0 && i < HORMONE_PAGES.length && all.indexOf(i) === k,
  );

  // Keying the glow by `page` mounts it anew on each page change, which restarts its CSS
  // animation.
  return (
    <div data-testid="hormones-screen" data-page={page} className="insight-screen">
      <div key={page} className="insight-glow" style={{ animationDuration: '500ms' }}>
        <TopGlow color={current.color} height={600} />
      </div>
      <div className="insight-column">
        <RuvoAppBar
          title={l.hormonesTitle}
          automaticallyImplyLeading={false}
          actions={
            <button
              type="button"
              className="ruvo-control ruvo-ripple insight-icon-button"
              data-testid="hormones-close"
              aria-label={closeLabel(l)}
              title={closeLabel(l)}
              onClick={() => close()}
            >
              <CloseIcon />
            </button>
          }
        />
        <p className="insight-intro" style={{ color: css(white70) }}>
          {l.hormonesIntro}
        </p>
        <section
          data-testid="hormones-pager"
          className="insight-pager"
          aria-roledescription="carousel"
          aria-label={l[current.name] as string}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager is swiped, and takes focus for its arrow keys
          tabIndex={0}
          {...handlers}
        >
          {shownPages.map((i) => {
            const info = HORMONE_PAGES[i] as (typeof HORMONE_PAGES)[number];
            // Percent of a page's own width: at position 1.25 page 1 stands at -25 and page 2 at
            // 75. Right to left flips the sign, so the next page waits on the left.
            const offset = (i - position) * 100 * (rtl ? -1 : 1);
            return (
              <div
                key={i}
                className="insight-pager-page"
                aria-hidden={i !== page || undefined}
                style={{ transform: `translateX(${offset}%)` }}
              >
                <HormonePage
                  index={i}
                  name={l[info.name] as string}
                  body={l[info.body] as string}
                  color={info.color}
                  cycleDay={cycleDay}
                  cycleLength={cycleLength}
                />
              </div>
            );
          })}
        </section>
        <div className="insight-dots" aria-hidden="true">
          {HORMONE_PAGES.map((info, i) => (
            <span
              key={info.name}
              data-active={i === page || undefined}
              style={{
                width: i === page ? 22 : 7,
                background: css(i === page ? info.color : white24),
                transition: `width 250ms ${Curves.easeOut}, background-color 250ms ${Curves.easeOut}`,
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function HormonePage({
  index,
  name,
  body,
  color,
  cycleDay,
  cycleLength,
}: {
  /**
   * Also the hormone number handed to the painter, not just a position in the carousel.
   */
  index: number;
  name: string;
  body: string;
  color: Argb;
  cycleDay: number;
  cycleLength: number;
}) {
  const progress = useChartProgress(1400);
  // `progress` has to stay among the dependencies, or the callback would go on painting the amount
  // drawn in an earlier render.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, width: number, height: number) =>
      paintHormoneCurve(ctx, { width, height, hormone: index, color, progress, cycleDay, cycleLength }),
    [index, color, progress, cycleDay, cycleLength],
  );
  return (
    <div data-testid={`hormone-page-${index}`} data-progress={progress} className="insight-hormone-page">
      {/* The cycle always runs from left to right, whatever the language. */}
      <div dir="ltr">
        <PaintedCanvas height={170} paint={paint} />
      </div>
      <Reveal>
        <h2 style={{ ...RuvoType.display({ size: 40 }), color: css(color), margin: '18px 0 0', textAlign: 'center' }}>
          {name}
        </h2>
      </Reveal>
      <Reveal delay={120}>
        <p style={{ margin: '12px 0 0', lineHeight: 1.55, textAlign: 'center', color: css(white), fontSize: 16 }}>
          {body}
        </p>
      </Reveal>
    </div>
  );
}
