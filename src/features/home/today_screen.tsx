/*
 * Builds the home tab from today's date, the cycle forecast and the stored profile and goal. Each
 * render derives the day's status and headline, then fills an ordered list of keyed sections,
 * leaving out those that lack data or do not suit pregnancy mode, and reveals them one after
 * another under a pinned title bar. Buttons write through the notifier, and the screen follows by
 * rendering again from the changed state. Moving to the log, the chat or the hormones is left to
 * callbacks supplied by the home slots.
 */
import { useStore } from 'jotai';
import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import type { AppData } from '../../data/models';
import { todayProvider } from '../../state/app_state';
import { useAppDataSelect, useForecast, useHaptics, useLocaleCode, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, RuvoColors, white, white54, white70 } from '../../ui/colors';
import { showConfetti } from '../../ui/confetti';
import {
  GlassCard,
  PinnedAppBar,
  RoundIconButton,
  SectionHeader,
  Sparkle,
  TopGlow,
  useScrolledUnder,
} from '../../ui/controls';
import { DayStrip } from '../../ui/day_strip';
import { HormoneWaves } from '../../ui/hormone_waves';
import { useL10n } from '../../ui/labels';
import { CountUp, Reveal, useReduceMotion } from '../../ui/motion';
import { useNavigator } from '../../ui/navigator';
import { NightSky } from '../../ui/night_sky';
import { showPeriodWave } from '../../ui/period_wave';
import { RuvoType } from '../../ui/type';
import { AskRuvoCard } from './ask_ruvo_card';
import { DotRing } from './dot_ring';
import { FactCards } from './fact_cards';
import { FeelingSection } from './feeling_section';
import { useHomeSlots } from './home_slots';
import { MoodCheckInCard } from './mood_check_in';
import { PregnancyHero } from './pregnancy_hero';
import { RecapCard } from './recap_card';
import { GlassPill, headlineOf, InfoRow, PhasePills, periodDayNumber, phaseTip } from './today_parts';
import { VibeCard } from './vibe_card';
import { useDelay, useMounted } from './view_hooks';
import { WellnessRow } from './wellness_row';

/** How long the refreshed list keeps its spinning moon. */
export const REFRESH_HOLD_MS = 700;
const STRIP_SPAN = 14;
/**
 * Colours are written as alpha, red, green, blue; the leading ff makes these dots fully opaque.
 */
const NEXT_PERIOD_DOT = 0xffff4d7e;
const OVULATION_DOT = 0xff1fb89a;
const AVERAGE_DOT = 0xff7c7cf0;

/**
 * The selectors live outside the component so that the hook gets the same function on every
 * render.
 */
const profileOf = (data: AppData) => data.profile;
/**
 * Undefined until settings exist, which then counts as not being in pregnancy mode.
 */
const goalOf = (data: AppData) => data.settings?.goal;

/**
 * The spacing is worked out from the text itself, so pass the same string that will be shown. The
 * weight and spacing come after the spread in order to override the base style.
 */
const capsStyle = (text: string): CSSProperties => ({
  ...RuvoType.caps(white70, { size: 12 }),
  fontWeight: 600,
  letterSpacing: RuvoType.spacing(text, 2.4),
});

const Padded16 = ({ children }: { children: ReactNode }) => <div style={{ paddingInline: 16 }}>{children}</div>;

/** Where she stands today: the ring and its countdown (or her pregnancy), the phase, and the key dates. */
export function TodayScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const locale = useLocaleCode();
  const today = useToday();
  const forecast = useForecast();
  const profile = useAppDataSelect(profileOf);
  const goal = useAppDataSelect(goalOf);
  const reduce = useReduceMotion();
  const haptics = useHaptics();
  const notifier = useNotifier();
  const guard = useSaveGuard();
  // Read after an await, to learn whether the screen is still there before it touches the
  // navigator.
  const mounted = useMounted();
  const delay = useDelay();
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(scrollRef);

  // Formatting in UTC keeps the printed day from depending on the device's time zone. Building
  // these formatters is slow compared with using them, so they are rebuilt only when the locale
  // changes.
  const formats = useMemo(
    () => ({
      title: new Intl.DateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric', timeZone: 'UTC' }),
      short: new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone: 'UTC' }),
    }),
    [locale],
  );

  const status = forecast.statusFor(today);
  const daysUntil = forecast.daysUntilNextPeriod(today);
  const dueDate = profile.dueDate;
  // Both are needed: the goal without a due date keeps the cycle view. The check also lets the
  // compiler treat dueDate as defined wherever this flag is true.
  const pregnancy = goal === 'pregnancy' && dueDate !== undefined;
  const phaseColor = RuvoColors.forPhase(status.phase);
  const nextStart = forecast.nextStart;
  const cycleDay = status.cycleDay;
  // Worked out in both modes but used only by the ring, so in pregnancy mode it has no effect.
  const headline = headlineOf(status, daysUntil, periodDayNumber(forecast, today), l);

  // The new date is set first, so the whole tab changes at once. The promise then stays open for
  // the hold time, and the list keeps its moon until it resolves.
  const refresh = async () => {
    store.set(todayProvider);
    await delay(REFRESH_HOLD_MS);
  };

  // The celebration comes only after the save has gone through. A false result means no period was
  // ended, so nothing is shown.
  const endPeriod = async () => {
    const ended = await notifier.endPeriod(today);
    if (!ended || !mounted.current) return;
    haptics.heavy();
    showConfetti(navigator, reduce);
    navigator.showSnackBar(l.periodEndedToast);
  };

  // If the save fails, the rejection skips the wave and passes to the guard that wraps this call.
  // If the screen has gone in the meantime, the period stays logged but no wave plays.
  const logPeriod = async () => {
    await notifier.startPeriod(today);
    if (!mounted.current) return;
    await showPeriodWave(navigator, reduce, l.waveCaps, l.waveTitle, l.waveBody);
  };

  // The order of the add calls below is both the order on screen and the order of the entrance.
  // Keys must be unique; they let a section keep its state when others come or go around it.
  const entries: [string, ReactNode][] = [];
  const add = (key: string, node: ReactNode) => entries.push([key, node]);
  // Gaps are entries like any other, so each one also takes a step in the staggered entrance.
  const gap = (key: string, height: number) => add(key, <div style={{ height }} />);

  // Today stays the selected day. A tap opens that day's log and does not move the selection.
  add(
    'strip',
    <DayStrip
      today={today}
      selected={today}
      forecast={forecast}
      locale={locale}
      onSelect={(day) => void slots.openLog(navigator, store, day)}
      span={STRIP_SPAN}
      hero
    />,
  );
  if (pregnancy) {
    add('pregnancy', <PregnancyHero dueDate={dueDate} today={today} />);
  } else {
    // With no logged history there is no cycle day, and the ring marks day 1. A headline with a
    // counter runs up to its number; the others show fixed text.
    add(
      'ring',
      <DotRing cycleDay={cycleDay ?? 1} cycleLength={forecast.cycleLength} periodLength={forecast.periodLength}>
        {headline.caps !== undefined && headline.caps !== '' && (
          <div style={{ ...capsStyle(headline.caps), marginBottom: 6 }}>{headline.caps.toUpperCase()}</div>
        )}
        <div data-testid="today-headline" style={RuvoType.display({ size: 44, height: 1.05 })}>
          {headline.counter === undefined ? (
            headline.text
          ) : (
            <CountUp value={headline.counter}>{(shown) => l.daysCount(shown)}</CountUp>
          )}
        </div>
        {headline.pill === 'end' && (
          <div style={{ marginTop: 16 }}>
            <GlassPill label={l.periodEndButton} onTap={() => void guard(endPeriod())} testId="end-period" />
          </div>
        )}
        {headline.pill === 'log' && (
          <div style={{ marginTop: 16 }}>
            <GlassPill label={l.logPeriodButton} onTap={() => void guard(logPeriod())} />
          </div>
        )}
      </DotRing>,
    );
  }
  // The waves need a real cycle day, so there is no fallback to 1 here as there is in the ring.
  if (!pregnancy && cycleDay !== undefined) {
    add(
      'waves',
      <div style={{ paddingInline: 16 }}>
        <GlassCard
          padding={0}
          testId="hormone-waves"
          onTap={() => void slots.openHormones(navigator, store, cycleDay, forecast.cycleLength)}
        >
          <HormoneWaves
            height={120}
            cycleDay={cycleDay}
            cycleLength={forecast.cycleLength}
            labels={[l.hormoneEstrogen, l.hormoneProgesterone, l.hormoneLh, l.hormoneFsh]}
          />
        </GlassCard>
      </div>,
    );
  }
  // The gaps are added whether or not the section after them is. In pregnancy mode the five from
  // here to the feelings follow each other, 16 + 28 + 10 + 8 + 36, or 98 pixels in all.
  gap('gap-pills', 16);
  // Shown even without a phase, in which case no pill is lit.
  if (!pregnancy) add('pills', <PhasePills phase={status.phase} />);
  gap('gap-caption', 28);
  if (!pregnancy && cycleDay !== undefined) {
    const caption = l.cycleDay(cycleDay);
    add('caption', <div style={{ ...capsStyle(caption), textAlign: 'center' }}>{caption.toUpperCase()}</div>);
  }
  gap('gap-tip', 10);
  // The tip is looked up by phase, so it has to be left out when there is none.
  if (!pregnancy && status.phase !== undefined) {
    add(
      'tip',
      <p
        style={{
          ...RuvoType.display({ size: 22, height: 1.4, weight: 400 }),
          margin: 0,
          paddingInline: 28,
          textAlign: 'center',
        }}
      >
        {phaseTip(status.phase, l)}
      </p>,
    );
  }
  gap('gap-chance', 8);
  // There are just two answers: high on a fertile or ovulation day, low otherwise, including when
  // nothing is logged yet.
  if (!pregnancy) {
    add(
      'chance',
      <div style={{ color: css(phaseColor), fontSize: 15, textAlign: 'center', paddingInline: 16 }}>
        {status.fertile || status.ovulation ? l.chanceHigh : l.chanceLow}
      </div>,
    );
  }
  gap('gap-cards', 36);
  // From here on the sections no longer ask about pregnancy mode, and the phase passed down may be
  // undefined.
  add('feelings', <FeelingSection phase={status.phase} />);
  gap('gap-mood', 20);
  add(
    'mood',
    <Padded16>
      <MoodCheckInCard />
    </Padded16>,
  );
  gap('gap-wellness', 12);
  add(
    'wellness',
    <Padded16>
      <WellnessRow />
    </Padded16>,
  );
  gap('gap-vibe', 28);
  add(
    'vibe',
    <Padded16>
      <VibeCard phase={status.phase} />
    </Padded16>,
  );
  // Needs a phase but not a cycle view, so the facts can also appear in pregnancy mode.
  if (status.phase !== undefined) {
    add(
      'facts',
      <>
        <SectionHeader title={l.todayForYou} />
        <FactCards phase={status.phase} cycleDay={cycleDay ?? 1} cycleLength={forecast.cycleLength} />
      </>,
    );
  }
  gap('gap-ask', 16);
  add(
    'ask',
    <Padded16>
      <AskRuvoCard />
    </Padded16>,
  );
  gap('gap-recap', 16);
  add(
    'recap',
    <Padded16>
      <RecapCard />
    </Padded16>,
  );
  gap('gap-key-dates', 20);
  // The two forecast dates drop out separately when unknown. The average always has a value, so
  // the card is never empty.
  add(
    'key-dates',
    <div style={{ paddingInline: 16 }}>
      <GlassCard padding="8px 16px">
        {nextStart !== undefined && (
          <InfoRow color={NEXT_PERIOD_DOT} title={l.nextPeriod} value={formats.short.format(nextStart)} />
        )}
        {forecast.nextOvulation !== undefined && (
          <InfoRow color={OVULATION_DOT} title={l.ovulation} value={formats.short.format(forecast.nextOvulation)} />
        )}
        <InfoRow color={AVERAGE_DOT} title={l.averageCycle} value={l.daysCount(forecast.cycleLength)} />
      </GlassCard>
    </div>,
  );
  gap('gap-disclaimer', 16);
  add(
    'disclaimer',
    <p style={{ margin: 0, paddingInline: 24, fontSize: 12, lineHeight: 1.45, color: css(white54) }}>{l.disclaimer}</p>,
  );

  // Put in capitals before the spacing is measured, so that the spacing fits the text as shown.
  const title = formats.title.format(today).toUpperCase();
  // The glow comes first, the list after it and the bar last. The list's top padding, the safe
  // area plus 56 pixels, starts the day strip clear of the bar, while scrolled content can still
  // pass beneath it.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <TopGlow color={phaseColor} height={520} />
      </div>
      <NightSky onRefresh={refresh} scrollRef={scrollRef}>
        <div
          style={{
            paddingBlockStart: 'calc(env(safe-area-inset-top, 0px) + 56px)',
            paddingBlockEnd: 40,
          }}
        >
          {entries.map(([key, node], index) => (
            <Reveal key={key} delay={Reveal.stagger(index, { stepMs: 60 })} offset={28} duration={650}>
              {node}
            </Reveal>
          ))}
        </div>
      </NightSky>
      <PinnedAppBar
        automaticallyImplyLeading={false}
        scrolled={scrolled}
        title={
          <span
            style={{
              fontSize: 13,
              fontWeight: 600,
              color: css(white70),
              letterSpacing: RuvoType.spacing(title, 2),
            }}
          >
            {title}
          </span>
        }
        actions={
          <RoundIconButton
            testId="open-chat"
            tooltip={l.askRuvoTitle}
            icon={<Sparkle size={18} color={white} />}
            onTap={() => void slots.openChat(navigator, store)}
          />
        }
      />
    </div>
  );
}
