/*
 * Draws the profile tab from the stored record, the forecast and today's date. ProfileScreen reads
 * all three through hooks, works out every shown value on each render, and hands plain values down
 * to the small components below it. Those keep no state of their own: the only choice made here,
 * the range of past cycles, sits in ProfileScreen and comes back through callbacks. Taps that lead
 * elsewhere go through the home slots, which receive both the navigator and the store.
 */
import { useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { addDays, type CyclePhase } from '../../data/cycle_engine';
import { currentStreak } from '../../data/engagement';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatNumber } from '../../l10n/format';
import { languageCodeOf } from '../../l10n/languages';
import { useAppData, useForecast, useLocaleCode, useToday } from '../../state/hooks';
import { type Argb, css, RuvoColors, white, white54, white60, white70 } from '../../ui/colors';
import {
  CapsLabel,
  GlassCard,
  PhasePill,
  PinnedAppBar,
  RoundIconButton,
  Sparkle,
  useScrolledUnder,
} from '../../ui/controls';
import { CycleDotRow } from '../../ui/cycle_dot_row';
import { LineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { CountUp, Reveal } from '../../ui/motion';
import { useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import {
  type CycleRowModel,
  type CycleType,
  cycleLengths,
  cycleRows,
  cycleTypeOf,
  orbitProgress,
} from './cycle_history';
import { Orbit } from './orbit';
import './profile.css';

/**
 * Also the width of the empty span at the other end of the identity card's top row, so the sparkle
 * is balanced and the phase pill between them isn't pushed aside. Change both together by changing
 * this.
 */
const SPARKLE_SIZE = 16;

/**
 * Returns the title first and the body second; the caller destructures by position. The switch has
 * no default on purpose of type checking: with strict null checks, a new CycleType without a case
 * here fails to compile instead of returning undefined.
 */
function typeTexts(type: CycleType, l: AppLocalizations): [string, string] {
  switch (type) {
    case 'new':
      return [l.typeNew, l.typeNewBody];
    case 'flowing':
      return [l.typeFlowing, l.typeFlowingBody];
    case 'steady':
      return [l.typeSteady, l.typeSteadyBody];
  }
}

/** Abbreviated month and day ("MMMd") in the app language, with the digits of its number format. */
function shortDateFormat(localeCode: string): Intl.DateTimeFormat {
  // Formatting in UTC keeps the calendar day fixed. A date held as 2025-03-01T00:00Z would
  // otherwise read as Feb 28 on a phone in New York. The numbering system is set for every
  // language, so a locale whose own default digits differ still gets Latin ones, and only Bengali
  // gets Bengali digits.
  const options: Intl.DateTimeFormatOptions = {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
    numberingSystem: languageCodeOf(localeCode) === 'bn' ? 'beng' : 'latn',
  };
  // The constructor throws a RangeError on a malformed language tag, for example one joined with
  // an underscore like "en_US". The fallback then gives English month names but keeps the same
  // options, so the digits and the time zone don't change.
  try {
    return new Intl.DateTimeFormat(localeCode, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/**
 * The profile tab: who she is and how her cycles run, four numbers, the ways to her progress
 * and the self-check, and her past cycles as rows of moons. It only reads her record; the
 * six-months / all-time choice lives as long as the home shell keeps the tab.
 */
export function ProfileScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const data = useAppData();
  const forecast = useForecast();
  const today = useToday();
  const locale = useLocaleCode();
  // False means the last six months. Only cycleRows takes this value, so switching it changes the
  // list and leaves the identity card and the four numbers alone.
  const [allTime, setAllTime] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);

  const language = languageCodeOf(locale);
  // Building an Intl formatter is costly compared with using it, so one is kept per locale and
  // shared by all the rows.
  const dates = useMemo(() => shortDateFormat(locale), [locale]);
  const status = forecast.statusFor(today);
  // The type is judged from the lengths of all recorded runs, not from the rows on show, so it
  // can't flip when she changes the range.
  const type = cycleTypeOf(cycleLengths(forecast.runs));
  const [typeTitle, typeBody] = typeTexts(type, l);
  const rows = cycleRows(forecast.runs, today, forecast.cycleLength, allTime);
  const number = (n: number) => formatNumber(language, n);

  // Each entry holds a test id that doubles as the React key, the number, and its caption. The
  // cycle count is one less than the runs, because a cycle is complete only once the next run has
  // begun: three runs make two cycles, one run makes none, and Math.max turns the -1 of an empty
  // record into 0.
  const stats: [string, number, string][] = [
    ['stat-cycle', forecast.cycleLength, l.averageCycle],
    ['stat-period', forecast.periodLength, l.averagePeriod],
    ['stat-cycles', Math.max(0, forecast.runs.length - 1), l.statCycles],
    ['stat-days', data.logs.size, l.statDaysLogged],
  ];

  // A name of nothing but spaces counts as missing and gets the placeholder. CountUp passes its
  // running value to the child, so number() has to format every step, not just the final figure.
  // Rows are keyed by their first day, so those found in both ranges stay mounted when the range
  // changes; their delays start at 200 ms and grow by 70, which puts the fourth at 410. The app
  // bar stands outside the scrolling element, whose ref tells it when content has moved beneath.
  return (
    <div className="profile-page">
      <div ref={list} className="profile-scroll">
        <Reveal delay={Reveal.stagger(0, { stepMs: 90 })}>
          <IdentityCard
            name={data.profile.name.trim() === '' ? l.profileNoName : data.profile.name}
            phase={status.phase}
            cycleDay={status.cycleDay}
            cycleLength={forecast.cycleLength}
            typeTitle={typeTitle}
            typeBody={typeBody}
          />
        </Reveal>
        <Reveal delay={Reveal.stagger(1, { stepMs: 90 })}>
          <div className="profile-stats">
            {stats.map(([id, value, caption]) => (
              <GlassCard key={id} testId={id} padding="12px 4px">
                <CountUp value={value}>
                  {(shown) => (
                    <div style={{ ...RuvoType.display({ size: 26 }), textAlign: 'center' }}>{number(shown)}</div>
                  )}
                </CountUp>
                <div className="profile-stat-caption ruvo-two-lines" style={{ color: css(white60) }}>
                  {caption}
                </div>
              </GlassCard>
            ))}
          </div>
        </Reveal>
        <Reveal delay={Reveal.stagger(2, { stepMs: 90 })}>
          <div className="profile-shortcuts">
            <Shortcut
              emoji="🔥"
              title={l.progressTitle}
              subtitle={l.streakDays(currentStreak(data, today))}
              testId="profile-progress"
              onTap={() => void slots.openProgress(navigator, store)}
            />
            <Shortcut
              emoji="🩺"
              title={l.selfCheckTitle}
              subtitle={`PCOS · ${l.selfCheckAnaemia}`}
              testId="profile-self-check"
              onTap={() => void slots.openSelfCheck(navigator, store)}
            />
          </div>
        </Reveal>
        <Reveal delay={Reveal.stagger(3, { stepMs: 90 })}>
          <div style={{ marginBlockStart: 28 }}>
            <CapsLabel text={l.pastCycles} textAlign="center" />
          </div>
        </Reveal>
        <div className="profile-segmented">
          <Segment
            label={l.past6Months}
            selected={!allTime}
            testId="cycles-past-6-months"
            onTap={() => setAllTime(false)}
          />
          <Segment label={l.allTime} selected={allTime} testId="cycles-all-time" onTap={() => setAllTime(true)} />
        </div>
        {rows.length === 0 ? (
          <p
            data-testid="no-cycles"
            style={{ margin: '20px 16px 0', textAlign: 'center', fontSize: 14, lineHeight: 1.4, color: css(white54) }}
          >
            {l.noCyclesYet}
          </p>
        ) : (
          rows.map((row, k) => (
            <Reveal key={row.run.start.epochDay} delay={200 + 70 * k}>
              <CycleRow row={row} cycleLength={forecast.cycleLength} dates={dates} />
            </Reveal>
          ))
        )}
      </div>
      <PinnedAppBar
        automaticallyImplyLeading={false}
        scrolled={scrolled}
        title={l.profileTitle}
        actions={
          <RoundIconButton
            icon={<GearIcon />}
            tooltip={l.navSettings}
            testId="open-settings"
            onTap={() => void slots.openSettings(navigator, store)}
          />
        }
      />
    </div>
  );
}

/**
 * Works with an unknown phase or day, as for a record with nothing to forecast from: the pill and
 * the day caption are left out, while the orbit, the name and the type are still drawn.
 */
function IdentityCard({
  name,
  phase,
  cycleDay,
  cycleLength,
  typeTitle,
  typeBody,
}: {
  name: string;
  phase: CyclePhase | undefined;
  cycleDay: number | undefined;
  cycleLength: number;
  typeTitle: string;
  typeBody: string;
}) {
  const l = useL10n();
  // Tints the top of the card's gradient and the orbit alike. It is looked up even when the phase
  // is undefined, so forPhase has to keep an answer for that case.
  const c: Argb = RuvoColors.forPhase(phase);
  return (
    <div
      data-testid="profile-identity"
      className="profile-identity"
      style={{
        border: `1px solid ${css(white, 0.25)}`,
        background: `linear-gradient(to bottom, ${css(c, 0.22)}, ${css(0x332a1d54)}, ${css(0x11ffffff)})`,
      }}
    >
      <div className="profile-identity-top">
        <Sparkle size={SPARKLE_SIZE} color={white} />
        {phase !== undefined && <PhasePill phase={phase} selected />}
        <span style={{ width: SPARKLE_SIZE }} />
      </div>
      <h2 data-testid="profile-name" className="profile-name" style={RuvoType.display({ size: 34 })}>
        {name}
      </h2>
      <Orbit progress={orbitProgress(cycleDay, cycleLength)} color={c} />
      <div data-testid="profile-cycle-type" style={RuvoType.display({ size: 22 })}>
        {typeTitle}
      </div>
      <p style={{ margin: '6px 0 0', fontSize: 14, lineHeight: 1.4, color: css(white70) }}>{typeBody}</p>
      {cycleDay !== undefined && (
        <div data-testid="profile-cycle-day" style={{ marginBlockStart: 14 }}>
          <CapsLabel text={l.cycleDayOf(cycleDay, cycleLength)} color={white54} textAlign="center" />
        </div>
      )}
    </div>
  );
}

/**
 * The emoji is hidden from screen readers because the title already names the target. Both text
 * lines are cut with an ellipsis, so long translations can't make one card taller than its
 * neighbour.
 */
function Shortcut({
  emoji,
  title,
  subtitle,
  testId,
  onTap,
}: {
  emoji: string;
  title: string;
  subtitle: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <GlassCard testId={testId} onTap={onTap} padding="14px 14px">
      <div aria-hidden="true" style={{ fontSize: 28, lineHeight: 1.2 }}>
        {emoji}
      </div>
      <div className="ruvo-ellipsis" style={{ marginBlockStart: 8, fontSize: 15, fontWeight: 600 }}>
        {title}
      </div>
      <div className="ruvo-ellipsis" style={{ marginBlockStart: 2, fontSize: 13, color: css(white60) }}>
        {subtitle}
      </div>
    </GlassCard>
  );
}

/**
 * Doesn't remember whether it is chosen. The two segments receive allTime and its opposite, so
 * exactly one is pressed at a time, and aria-pressed tells assistive technology which.
 */
function Segment({
  label,
  selected,
  testId,
  onTap,
}: {
  label: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ruvo-control profile-segment ruvo-ellipsis"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function CycleRow({
  row,
  cycleLength,
  dates,
}: {
  row: CycleRowModel;
  cycleLength: number;
  dates: Intl.DateTimeFormat;
}) {
  const l = useL10n();
  // A missing nextStart marks the cycle still running; highlight is the day to pick out among its
  // dots.
  const { run, nextStart, length, highlight } = row;
  const start = dates.format(run.start);
  const ongoing = nextStart === undefined;
  // A cycle ends the day before the next one starts. With starts on Jan 1 and Jan 29 the title
  // reads Jan 1 – Jan 28, which agrees with a length of 28 days. The running cycle has no end yet
  // and is titled up to today.
  const title = ongoing ? `${start} – ${l.calToday}` : `${start} – ${dates.format(addDays(nextStart, -1))}`;
  // The running cycle is measured against the forecast's length, a finished one by its own.
  // Without a highlighted day the count falls back to day 1.
  const subtitle = ongoing ? l.cycleDayOf(highlight ?? 1, cycleLength) : l.cycleLengthDays(length);
  return (
    <div className="profile-cycle-row" data-testid={`cycle-row-${run.start.toISOString().slice(0, 10)}`}>
      <div style={RuvoType.display({ size: 20 })}>{title}</div>
      <div style={{ marginBlock: '2px 10px', fontSize: 13, color: css(white60) }}>{subtitle}</div>
      <CycleDotRow start={run.start} cycleLength={length} periodLength={run.length} highlight={highlight} />
      <div className="profile-cycle-row-divider" />
    </div>
  );
}

/**
 * A const arrow function isn't usable before this line has run, unlike the function declarations
 * above. That is fine here because ProfileScreen refers to it only while rendering, after the
 * module has loaded.
 */
const GearIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z" />
  </LineIcon>
);
