/*
 * Shows a finished cycle as a full-screen story of four pages. openRecapStory pushes the route and
 * hands it the caller's store; the screen then adds up the logs with cycleStats and builds the
 * body of the current page. The page number is the state that body, glow and progress bar follow,
 * and it changes only through taps on the page area, which storyStep and storyMove turn into a new
 * page, a stay or a close. The bubbles and the rings each run their own drift loop, so its frames
 * re-render them and not the whole screen.
 */
import { Provider, useStore } from 'jotai';
import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { emojiOfKey } from '../../data/log_catalog';
import { storyMove, storyStep } from '../../data/story_steps';
import { textDirectionOf } from '../../l10n/languages';
import { factsFor, shareFact } from '../../services/facts';
import type { Store } from '../../state/app_state';
import { useAppData, useLocaleCode, useToday } from '../../state/hooks';
import { ShareIcon } from '../../ui/card_icons';
import { type Argb, css, white, white70 } from '../../ui/colors';
import { CapsLabel, GlassCard, GlowOrb, IconBubble, SegmentProgress, SoftPill, TopGlow } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { CloseIcon } from '../../ui/icons';
import { closeLabel, entryLabel, useL10n } from '../../ui/labels';
import { Reveal, useReduceMotion, useViewActive } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useWidth } from '../../ui/use_width';
import { useHomeSlots } from '../home/home_slots';
import { paintRecapRings } from './insight_painters';
import { bubblePosition, cycleStats } from './insight_rules';
import { PaintedCanvas } from './insight_views';
import './insights.css';

export interface RecapStoryProps {
  /**
   * Both ends belong to the cycle. The dates are memo dependencies compared by identity, so a
   * caller that makes new Date objects on each render causes the stats and the range to be worked
   * out again.
   */
  firstDay: Date;
  lastDay: Date;
  /**
   * Shown as given; it is not derived from the flow entries in the logs.
   */
  periodLength: number;
  cycleNumber: number;
}

/** Opens her finished cycle as a full-screen story; settles when it closes. */
export async function openRecapStory(
  navigator: Navigator,
  store: Store,
  firstDay: Date,
  lastDay: Date,
  periodLength: number,
  cycleNumber: number,
): Promise<void> {
  // The Provider makes the hooks inside the story read the caller's store, wherever the navigator
  // renders the route.
  await navigator.push<void>(
    'fullscreenDialog',
    () => (
      <Provider store={store}>
        <RecapStoryScreen firstDay={firstDay} lastDay={lastDay} periodLength={periodLength} cycleNumber={cycleNumber} />
      </Provider>
    ),
    { label: 'recap story' },
  );
}

const PAGE_COLORS: readonly Argb[] = [0xff8b5cf6, 0xffff7eb0, 0xff3fd6b4, 0xff4fa8f0];
/**
 * Wraps around after four colours, so the fifth bubble (index 4) takes the first colour again. The
 * index must not be negative.
 */
const pageColor = (i: number) => PAGE_COLORS[i % PAGE_COLORS.length] as Argb;
/**
 * Has to match the page branches in RecapStoryScreen: the last branch is a plain else, so a fifth
 * page would repeat the fact page until it gets a branch of its own.
 */
const PAGES = 4;
const DRIFT_MS = 8000;
const NONE = '\u2014';

/** The slow 8-s loop that moves the bubbles and rings; it stands at 0 under the reduce-motion rule. */
function useDrift(): number {
  const reduce = useReduceMotion();
  const active = useViewActive();
  const [t, setT] = useState(0);
  // Keeps the position outside the state so the effect can resume from it without depending on t;
  // with t as a dependency the loop would be torn down and restarted on every frame.
  const value = useRef(0);
  useEffect(() => {
    if (reduce) {
      value.current = 0;
      setT(0);
      return;
    }
    // A view that is not active requests no frames but keeps its position, so the drift goes on
    // from there instead of jumping.
    if (!active) return;
    const from = value.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      // Time counts from the first frame after a start, so a pause adds nothing. From 0.75,
      // another 4000 ms gives 1.25, which wraps to 0.25; the wrap does not show in the bubbles
      // because their sine and cosine repeat after a whole turn.
      start ??= now;
      value.current = (from + (now - start) / DRIFT_MS) % 1;
      setT(value.current);
      frame = requestAnimationFrame(tick);
    });
    // tick stores each new request in frame, so this cancels the latest one and not just the
    // first.
    return () => cancelAnimationFrame(frame);
  }, [reduce, active]);
  return t;
}

/** Her last finished cycle in four pages: its length, its numbers, what she logged most, a fact to share. */
export function RecapStoryScreen({ firstDay, lastDay, periodLength, cycleNumber }: RecapStoryProps) {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const close = useCloseRoute<void>();
  const today = useToday();
  const data = useAppData();
  const locale = useLocaleCode();
  const [page, setPage] = useState(0);
  const rtl = textDirectionOf(l.localeName) === 'rtl';
  const stats = useMemo(() => cycleStats(firstDay, lastDay, data.logs), [firstDay, lastDay, data.logs]);
  const custom = data.logPrefs.custom;
  const range = useMemo(() => {
    // Formatted in UTC so that the device's time zone cannot shift a calendar day to the one
    // before or after.
    const short = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone: 'UTC' });
    return `${short.format(firstDay)} \u2013 ${short.format(lastDay)}`;
  }, [locale, firstDay, lastDay]);
  // The first luteal fact, whatever her phase is today. It is undefined if the list is empty,
  // which the fact page allows for.
  const fact = factsFor(l, 'luteal')[0];

  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    // currentTarget is the whole page area even when the click hit a child, so the position is
    // measured across the full width. In a right-to-left language storyStep swaps the sides.
    const box = e.currentTarget.getBoundingClientRect();
    const moved = storyMove(page, storyStep(e.clientX - box.left, box.width, rtl), PAGES);
    if (moved === 'close') close();
    else if (moved !== 'stay') setPage(moved);
  };
  // Wrapped around the buttons inside the page area. The button's own handler runs first, being
  // deeper; the event then stops here and does not reach onTap, which would also change the page.
  const own = (e: { stopPropagation(): void }) => e.stopPropagation();
  const logToday = () => {
    // The story is closed before the log is opened, so she does not come back to it after logging.
    close();
    void slots.openLog(navigator, store, today);
  };

  const first = stats.top[0];
  // Without an emoji the text would start with a space, which trim removes: " Jaw ache" becomes
  // "Jaw ache". With nothing logged the dash stands in.
  const topText = first === undefined ? NONE : `${emojiOfKey(first) ?? ''} ${entryLabel(l, first, custom)}`.trim();

  let body: ReactNode;
  // Only the current page's branch is built, so leaving the bubbles or the rings unmounts them and
  // ends their frame loop.
  if (page === 0) {
    body = (
      <Centred>
        <CapsLabel text={l.recapCycleNumber(cycleNumber)} textAlign="center" />
        <div style={{ margin: '12px 0' }}>
          <GlowOrb colors={[0xff8b5cf6, 0xffb08ae8, 0xff4fa8f0]} size={140} />
        </div>
        <CapsLabel text={l.recapRode} textAlign="center" />
        <div data-testid="recap-story-length" style={{ ...RuvoType.display({ size: 44 }), marginTop: 8 }}>
          {l.daysCount(stats.length)}
        </div>
        <p style={{ margin: '14px 0 0', textAlign: 'center', color: css(white70) }}>{l.recapHighlights}</p>
      </Centred>
    );
  } else if (page === 1) {
    // The label doubles as the React key, so the four labels have to differ. The position sets the
    // tile's colour and its delay, from 0 to 300 ms.
    const tiles: [string, string][] = [
      [l.recapCycleLength, l.daysCount(stats.length)],
      [l.recapPeriodLength, l.daysCount(periodLength)],
      [l.statDaysLogged, String(stats.daysLogged)],
      [l.recapTopSymptom, topText],
    ];
    body = (
      <Centred>
        <CapsLabel text={l.recapSummary} textAlign="center" />
        <div data-testid="recap-story-range" style={{ ...RuvoType.display({ size: 34 }), margin: '10px 0 24px' }}>
          {range}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, width: '100%' }}>
          {tiles.map(([label, value], i) => (
            <Reveal key={label} delay={i * 100}>
              <GlassCard tint={pageColor(i)} padding={12} style={{ aspectRatio: '1.3 / 1' }}>
                <div
                  data-testid={`recap-tile-${i}`}
                  style={{
                    height: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    textAlign: 'center',
                    gap: 6,
                  }}
                >
                  <div style={{ fontSize: 13, color: css(white70) }}>{label}</div>
                  <div className="ruvo-two-lines" style={{ ...RuvoType.display({ size: 22 }), lineHeight: 1.2 }}>
                    {value}
                  </div>
                </div>
              </GlassCard>
            </Reveal>
          ))}
        </div>
      </Centred>
    );
  } else if (page === 2) {
    // Not wrapped in Centred: the column has to give the bubbles the height that the texts and the
    // button leave over. A key without an emoji gets a sparkle here, where the tile on the page
    // before shows none.
    body = (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Bubbles
          items={stats.top.map((key) => ({
            key,
            emoji: emojiOfKey(key) ?? '\u2728',
            label: entryLabel(l, key, custom),
          }))}
        />
        <h2 style={{ ...RuvoType.display({ size: 32 }), margin: '8px 0 0', textAlign: 'center' }}>
          {l.recapSymptomsTitle}
        </h2>
        <p style={{ margin: '10px 0 20px', textAlign: 'center', color: css(white70) }}>
          {stats.top.length > 0 ? l.recapSymptomsBody : l.recapEmpty}
        </p>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from also moving the story */}
        <div onClick={own} onKeyDown={own}>
          <GlowButton label={l.logToday} onTap={logToday} testId="recap-log-today" />
        </div>
      </div>
    );
  } else {
    body = (
      <Centred>
        <Rings />
        <CapsLabel text={l.recapScience} textAlign="center" />
        <p
          data-testid="recap-fact"
          style={{ ...RuvoType.display({ size: 24 }), lineHeight: 1.35, margin: '12px 0 20px', textAlign: 'center' }}
        >
          {fact?.body}
        </p>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from also moving the story */}
        <span onClick={own} onKeyDown={own} style={{ display: 'inline-flex' }}>
          <SoftPill
            label={l.share}
            icon={<ShareIcon size={18} />}
            testId="recap-share"
            onTap={() => {
              // Without a fact the tap does nothing. Sharing is started and not awaited, and the
              // story stays on its page.
              if (fact !== undefined) void shareFact({ store, l10n: l, navigator }, fact);
            }}
          />
        </span>
      </Centred>
    );
  }

  // Keying the glow and the page content by page remounts both at each step, so anything that runs
  // on mount, such as the tiles' reveal, starts afresh. The close button lies outside the tappable
  // area, so its click never counts as a step.
  return (
    <div data-testid="recap-story" data-page={page} className="insight-screen" style={{ background: css(0xff170c33) }}>
      <div key={page} className="insight-glow">
        <TopGlow color={pageColor(page)} height={700} />
      </div>
      <div
        className="insight-column"
        style={{
          padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 20px calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div className="ruvo-ellipsis" style={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 15 }}>
            {`${l.recapTitle}: ${range}`}
          </div>
          <button
            type="button"
            className="ruvo-control ruvo-ripple insight-icon-button"
            data-testid="recap-close"
            aria-label={closeLabel(l)}
            title={closeLabel(l)}
            onClick={() => close()}
          >
            <CloseIcon />
          </button>
        </div>
        <div style={{ margin: '6px 0 12px' }}>
          <SegmentProgress count={PAGES} index={page} />
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a story is stepped through by taps anywhere; its buttons stay reachable by keyboard */}
        <div data-testid="recap-pages" onClick={onTap} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div key={page} className="insight-switch" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {body}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the page's column and centres its content both ways; the white set here is inherited by
 * texts without a colour of their own.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: css(white),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Takes the items in rank order, since the index fixes both a bubble's place and its colour. The
 * resting spots go down by 0.17 of the height per bubble, so the fifth starts at 0.76 of it and a
 * sixth would start at 0.93.
 */
function Bubbles({ items }: { items: { key: string; emoji: string; label: string }[] }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box) ?? 0;
  const [height, setHeight] = useState(0);
  // The field takes the height left by the texts under it; it is read after every layout.
  useLayoutEffect(() => {
    // Having no dependency list, the effect runs after each render, drift frames included; the
    // comparison skips the update once the height has settled. The first measurement is applied
    // before the browser paints, so the bubbles are not seen placed in a field of height 0.
    const measured = box.current?.clientHeight ?? 0;
    if (measured !== height) setHeight(measured);
  });
  const t = useDrift();
  return (
    <div ref={box} data-testid="recap-bubbles" style={{ position: 'relative', flex: 1, minHeight: 200 }}>
      {items.map((item, i) => {
        // For a field of 350 × 300 at drift 0, the first bubble stands at left 35 + 0 and top 24 +
        // 12 = 36.
        const { left, top } = bubblePosition(i, t, width, height);
        return (
          <div key={item.key} data-testid={`recap-bubble-${i}`} style={{ position: 'absolute', left, top }}>
            <IconBubble emoji={item.emoji} label={item.label} selected size={70} color={pageColor(i)} />
          </div>
        );
      })}
    </div>
  );
}

function Rings() {
  const t = useDrift();
  // PaintedCanvas repaints when it gets a different paint function, so a new one per drift value
  // is what moves the rings. While t stands still the function stays the same and nothing is
  // redrawn.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, w: number, h: number) => paintRecapRings(ctx, w, h, t),
    [t],
  );
  // The bleed makes the canvas 320 px square around a 240 px box, while the painter still draws in
  // 240 × 240 coordinates.
  return (
    <div style={{ marginBottom: 16 }}>
      <PaintedCanvas width={240} height={240} paint={paint} bleed={40} testId="recap-rings" />
    </div>
  );
}
