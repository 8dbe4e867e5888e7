/*
 * Shows how far a pregnancy has come, as text within a ring of forty dots. pregnancyProgress turns
 * the due date and today into whole weeks, days and a trimester; the hero puts these into words
 * and passes the weeks on to WeekRing, where weekDot sorts each dot into passed, current or
 * coming. The ring redraws as its reveal progress grows, while the text stands there from the
 * start.
 */
import { useMemo } from 'react';
import { addDays, daysBetween } from '../../data/cycle_engine';
import { useLocaleCode } from '../../state/hooks';
import { css, white, white70 } from '../../ui/colors';
import { CapsLabel, GlowOrb } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { MoonDot } from '../../ui/moon';
import { RuvoType } from '../../ui/type';
import { useRevealProgress } from './tab_activity';

const TERM_DAYS = 280;
/**
 * The count stops here, at 42 weeks and 6 days (42 * 7 + 6), however long ago the due date was.
 */
const MAX_DAYS = 300;
const WEEKS_ON_RING = 40;
const SQUARE = 330;
/**
 * Dot centres lie 150 from the middle of the 330 square, which leaves 15 to the edge, enough for
 * the 8 px radius of the largest dot.
 */
const RING_RADIUS = 150;
const REVEAL_MS = 1600;
const PASSED = 0xffffc27a;
const ORB_COLORS = [0xffffc27a, 0xffff8fb3, 0xffb08ae8] as const;

export interface PregnancyProgress {
  weeks: number;
  /** Days into the current week, 0 to 6. */
  day: number;
  trimester: 1 | 2 | 3;
}

/** How far along she is, counted from the first day of the last period before the pregnancy. */
export function pregnancyProgress(dueDate: Date, today: Date): PregnancyProgress {
  const start = addDays(dueDate, -TERM_DAYS);
  // A due date more than 280 days ahead gives a negative count, which is raised to 0, so weeks and
  // the remainder below cannot go negative.
  const days = Math.min(MAX_DAYS, Math.max(0, daysBetween(start, today)));
  const weeks = Math.floor(days / 7);
  // Goes by completed weeks: 12 weeks and 6 days is still the first trimester, 13 weeks and 0 days
  // the second, and 27 weeks the third.
  const trimester = weeks <= 12 ? 1 : weeks <= 26 ? 2 : 3;
  return { weeks, day: days % 7, trimester };
}

export type WeekDot = 'passed' | 'current' | 'coming';

export function weekDot(index: number, weeks: number): WeekDot {
  // The index counts from 0 and weeks are completed ones, so at 20 weeks the dots 0 to 19 are
  // passed and dot 20 is the one under way. From 40 weeks on, all dots of the ring are passed.
  if (index < weeks) return 'passed';
  return index === weeks ? 'current' : 'coming';
}

function WeekRing({ weeks }: { weeks: number }) {
  const progress = useRevealProgress(REVEAL_MS);
  const dots = [];
  for (let i = 0; i < WEEKS_ON_RING; i++) {
    // The dots appear one after another, clockwise from the top.
    if (progress < i / WEEKS_ON_RING) break;
    const kind = weekDot(i, weeks);
    const size = kind === 'current' ? 16 : 10;
    // Angle 0 would point right, so a quarter turn is taken off to start at the top; y grows
    // downwards, which makes growing angles run clockwise.
    const angle = (i * 2 * Math.PI) / WEEKS_ON_RING - Math.PI / 2;
    // Taking off half the size centres the dot on the circle, whatever its size. A current dot at
    // index 0 gets x = 165 - 8 = 157 and y = 165 - 150 - 8 = 7.
    const x = SQUARE / 2 + RING_RADIUS * Math.cos(angle) - size / 2;
    const y = SQUARE / 2 + RING_RADIUS * Math.sin(angle) - size / 2;
    const color = kind === 'passed' ? PASSED : kind === 'current' ? white : 0x4dffffff;
    dots.push(
      <span key={i} data-week={kind} style={{ position: 'absolute', left: x, top: y, display: 'flex' }}>
        {/* Three full lunar cycles around the ring. */}
        <MoonDot phase={((3 * i) / WEEKS_ON_RING) % 1} color={color} size={size} glow={kind === 'current'} />
      </span>,
    );
  }
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      {dots}
    </div>
  );
}

/** In pregnancy mode, in place of the cycle ring: weeks and days, trimester, due date and a tip. */
export function PregnancyHero({ dueDate, today }: { dueDate: Date; today: Date }) {
  const l = useL10n();
  const locale = useLocaleCode();
  const { weeks, day, trimester } = pregnancyProgress(dueDate, today);
  // Formatting in UTC keeps the device's time zone from moving the due date to a neighbouring day.
  const due = useMemo(
    () =>
      new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
        dueDate,
      ),
    [locale, dueDate],
  );
  const tip = trimester === 1 ? l.pregTip1 : trimester === 2 ? l.pregTip2 : l.pregTip3;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: SQUARE, height: SQUARE, flex: 'none' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <GlowOrb colors={ORB_COLORS} size={110} />
        </div>
        <WeekRing weeks={weeks} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <CapsLabel text={l.pregTrimester(trimester)} color={white} />
          <div data-testid="today-headline" style={{ ...RuvoType.display({ size: 30 }), marginTop: 6 }}>
            {l.pregWeeksDays(weeks, day)}
          </div>
          <div style={{ marginTop: 6, color: css(white70) }}>{l.pregDue(due)}</div>
        </div>
      </div>
      <p
        style={{
          ...RuvoType.display({ size: 20, height: 1.4, weight: 400 }),
          margin: 0,
          paddingInline: 28,
          textAlign: 'center',
        }}
      >
        {tip}
      </p>
    </div>
  );
}
