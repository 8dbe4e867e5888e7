/*
 * Renders the onboarding pages for language, journey, name and first day of the last period. The
 * language page saves its choice straight through the notifier; the others keep no answers
 * themselves and hand each choice to the caller through a callback. The caller's new props then
 * decide what is drawn, such as the splash in place of the journey cards. The last-period page
 * derives its visible month, its marked days and its two arrow actions afresh from the answers and
 * today's date.
 */
import { useMemo } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import type { Goal } from '../../data/profile';
import { useLocaleCode, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { type Argb, css, Palette, white70 } from '../../ui/colors';
import { GlassCard } from '../../ui/controls';
import { GoalLabel, useL10n } from '../../ui/labels';
import { languageList } from '../../ui/language_picker';
import { MoonMonth } from '../../ui/month_grid';
import { DropDot, lunarFraction, MoonDot } from '../../ui/moon';
import { PopOnChange, Reveal } from '../../ui/motion';
import { RuvoType } from '../../ui/type';
import { type Answers, canShowNextMonth, canShowPreviousMonth, monthOf, periodDaysFrom } from './onboarding_flow';
import { ChevronBack, ChevronForward, Frame } from './onboarding_frame';

/**
 * The change is a function of the present answers and returns only the fields that differ, so a
 * page can alter one answer without passing on the rest.
 */
export type Update = (change: (a: Answers) => Partial<Answers>) => void;

/**
 * Nothing is held here as a pending choice: the highlighted chip is the locale the app is using
 * now, so it moves when the notifier publishes the new one.
 */
export function LanguagePage() {
  const l = useL10n();
  const current = useLocaleCode();
  const notifier = useNotifier();
  const guard = useSaveGuard();
  return (
    <Frame caps={l.appTitle} title={l.obLanguageTitle}>
      <div className="ob-wrap">
        {languageList.map(([code, name]) => {
          // Exact comparison: a chip lights up only when its code equals the current locale code
          // as a whole.
          const selected = code === current;
          return (
            <button
              key={code}
              type="button"
              lang={code}
              className="ruvo-control ruvo-ripple ob-chip"
              data-testid={`ob-lang-${code}`}
              aria-pressed={selected}
              style={
                selected
                  ? { background: css(Palette.palePink), color: css(Palette.ink) }
                  : { background: css(0x14ffffff), color: css(0xffffffff) }
              }
              // The whole app, this page included, follows the published language at once.
              onClick={() => void guard(notifier.setLocale(code))}
            >
              {name}
            </button>
          );
        })}
      </div>
    </Frame>
  );
}

/** The four journeys offered at first run, with their emoji and gradient. */
export const journeyArt: ReadonlyArray<readonly [Goal, string, Argb, Argb]> = [
  ['track', '🩸', 0xffff4d7e, 0xff8b1f4a],
  ['conceive', '🥚', 0xff9ad8ff, 0xfff2b8ff],
  ['pregnancy', '🤰', 0xffffc27a, 0xffff8fb3],
  ['partner', '💑', 0xffff7a59, 0xff7c7cf0],
];

/**
 * Has two views. The cards show the present goal as selected, and the splash replaces them while
 * the caller sets chosen. The page runs no timer, so how long the splash stays is up to the
 * caller.
 */
export function JourneyPage({
  goal,
  chosen,
  onPick,
}: {
  goal: Goal | undefined;
  chosen: boolean;
  onPick: (goal: Goal) => void;
}) {
  const l = useL10n();
  // Stays undefined while no goal is picked, because no row matches; the cards are then shown
  // untinted.
  const art = journeyArt.find(([g]) => g === goal);
  // A goal alone is not enough for the splash. After coming back to this step the goal is still
  // set but chosen is false, so the cards appear with the earlier pick marked.
  if (chosen && goal !== undefined && art !== undefined) {
    const [, emoji, first, second] = art;
    return (
      <div className="ob-journey-splash" data-testid="journey-splash">
        <PopOnChange value={goal}>
          <div
            className="ob-journey-orb"
            style={{ background: `radial-gradient(circle, ${css(first, 0.7)}, ${css(second, 0)})` }}
          >
            {emoji}
          </div>
        </PopOnChange>
        <Reveal offset={28} duration={650}>
          <div style={{ ...RuvoType.display({ size: 32 }), textAlign: 'center' }}>{GoalLabel.label(goal, l)}</div>
        </Reveal>
        <Reveal delay={150} offset={28} duration={650}>
          <p className="ob-body" style={{ color: css(white70) }}>
            {l.obJourneyChosen}
          </p>
        </Reveal>
      </div>
    );
  }
  // Picking only reports the goal. The same row feeds the card and the splash, so a card's first
  // colour is both its selected tint and the centre of its orb.
  return (
    <Frame title={l.obJourneyTitle} body={l.obJourneySub}>
      <div className="ob-grid">
        {journeyArt.map(([g, emoji, first, second]) => (
          <GlassCard
            key={g}
            testId={`journey-${g}`}
            selected={g === goal}
            tint={g === goal ? first : undefined}
            radius={24}
            onTap={() => onPick(g)}
          >
            <div className="ob-card">
              <div
                className="ob-card-orb"
                style={{ background: `radial-gradient(circle, ${css(first, 0.55)}, ${css(second, 0)})` }}
              >
                {emoji}
              </div>
              <div className="ruvo-two-lines ob-card-label">{GoalLabel.label(g, l)}</div>
            </div>
          </GlassCard>
        ))}
      </div>
    </Frame>
  );
}

export function NamePage({
  name,
  onChange,
  onSubmit,
}: {
  name: string;
  onChange: (name: string) => void;
  onSubmit: () => void;
}) {
  const l = useL10n();
  return (
    <Frame title={l.obNameTitle} body={l.obNameNote}>
      <input
        type="text"
        className="ob-name"
        data-testid="ob-name"
        aria-label={l.obNameHint}
        placeholder={l.obNameHint}
        autoCapitalize="words"
        autoComplete="off"
        enterKeyHint="next"
        value={name}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the suggested text. Without the
          // second check, that key press would submit a half-written name.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            // Stops the browser's own handling of Enter, so that the key has the one effect of
            // submitting.
            e.preventDefault();
            onSubmit();
          }
        }}
        style={{ ...RuvoType.display({ size: 26 }), textAlign: 'center' }}
      />
    </Frame>
  );
}

/**
 * The fixed UTC zone keeps the title independent of the device's zone. Midnight UTC on 1 May, for
 * example, is still 30 April in zones behind UTC and would be titled April there.
 */
function monthTitle(locale: string, month: CalendarDay): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', timeZone: 'UTC' }).format(month);
}

export function LastPeriodPage({ answers, update }: { answers: Answers; update: Update }) {
  const l = useL10n();
  const today = useToday();
  const locale = useLocaleCode();
  // Until an arrow has been used there is no stored month, so the grid opens on the month of
  // today.
  const shown = answers.shownMonth ?? monthOf(today);
  const { lastPeriod, periodLength } = answers;
  // Holds day numbers rather than day objects, because a Set compares objects by identity and the
  // grid's days would not match. With a five-day period and today 15 May, tapping 14 May marks two
  // days, as the days stop at today.
  const marked = useMemo(
    () =>
      new Set(lastPeriod === undefined ? [] : periodDaysFrom(lastPeriod, periodLength, today).map((d) => d.epochDay)),
    [lastPeriod, periodLength, today],
  );
  // Undefined stands for a month outside the permitted range, and that one value later both
  // removes the action and disables the arrow.
  const previous = canShowPreviousMonth(shown, today) ? monthOf(shown, -1) : undefined;
  const next = canShowNextMonth(shown, today) ? monthOf(shown, 1) : undefined;
  // Turns a target month into a click handler, or into nothing when there is no target. The
  // handler writes only the shown month, so browsing leaves the chosen day alone.
  const move = (month: CalendarDay | undefined) =>
    month === undefined ? undefined : () => update(() => ({ shownMonth: month }));
  const moveBack = move(previous);
  const moveOn = move(next);

  // Each arrow is named after the month it leads to, and that name is worked out even when the
  // arrow is disabled. In the grid, days after today cannot be tapped; a tap on an earlier day
  // replaces the first day, and the marks follow from the new answer.
  return (
    <Frame title={l.lastPeriodTitle} body={l.obLastPeriodHint}>
      <div className="ob-month-head">
        <button
          type="button"
          className="ruvo-control ob-icon-button"
          disabled={moveBack === undefined}
          aria-label={monthTitle(locale, monthOf(shown, -1))}
          onClick={moveBack}
        >
          <ChevronBack />
        </button>
        <div className="ob-month-title" aria-live="polite">
          {monthTitle(locale, shown)}
        </div>
        <button
          type="button"
          className="ruvo-control ob-icon-button"
          disabled={moveOn === undefined}
          aria-label={monthTitle(locale, monthOf(shown, 1))}
          onClick={moveOn}
        >
          <ChevronForward />
        </button>
      </div>
      <MoonMonth
        month={shown}
        locale={locale}
        marked={today}
        cellHeight={58}
        isEnabled={(d) => d.epochDay <= today.epochDay}
        onTap={(d) => update(() => ({ lastPeriod: d }))}
        dayBuilder={(d) =>
          marked.has(d.epochDay) ? (
            <DropDot size={18} color={0xffff4d7e} />
          ) : (
            <MoonDot phase={lunarFraction(d)} color={white70} size={14} />
          )
        }
      />
    </Frame>
  );
}
