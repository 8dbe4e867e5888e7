// The rules behind the insight screens, apart from their views: what a finished cycle adds
// up to, how her phase folds into the vibe's four groups and their hours, how the week's
// activities become bars, the day's energy model, and the self-check's questions.
import { addDays, type CyclePhase, dateKey, daysBetween } from '../../data/cycle_engine';
import type { SelfCheck } from '../../data/engagement';
import { categoryOfKey } from '../../data/log_catalog';
import type { DayLog } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';

type L = AppLocalizations;

// --- Recap story

export interface CycleStats {
  /** Both ends counted. */
  length: number;
  daysLogged: number;
  /** The five entry keys logged on most days, most first; ties keep the order first met. */
  top: string[];
}

const TOP_ENTRIES = 5;

/** What she logged over the cycle from the first to the last day, every category counted. */
export function cycleStats(first: Date, last: Date, logs: ReadonlyMap<string, DayLog>): CycleStats {
  const length = daysBetween(first, last) + 1;
  // A Map keeps the order its keys were first met in, which a stable sort then keeps for ties.
  const counts = new Map<string, number>();
  let daysLogged = 0;
  for (let i = 0; i < length; i++) {
    const log = logs.get(dateKey(addDays(first, i)));
    if (log === undefined) continue;
    daysLogged++;
    for (const key of log.entries.keys()) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const top = [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_ENTRIES)
    .map(([key]) => key);
  return { length: Math.max(0, length), daysLogged, top };
}

const frac = (x: number) => x - Math.floor(x);

/** Where bubble i of the field (w × h) stands at drift t: its top-left corner. */
export function bubblePosition(i: number, t: number, w: number, h: number): { left: number; top: number } {
  return {
    left: w * (0.1 + 0.62 * frac(0.37 * i)) + 10 * Math.sin(2 * Math.PI * t + i),
    top: h * (0.08 + 0.17 * i) + 12 * Math.cos(2 * Math.PI * t + 2 * i),
  };
}

// --- Vibe

export type VibeTab = 'sleep' | 'activity' | 'energy';
export const VIBE_TABS: readonly VibeTab[] = ['sleep', 'activity', 'energy'];

export type VibeGroup = 'menstrual' | 'follicular' | 'fertile' | 'luteal';

/** Her phase folded into the vibe's groups; without a phase she counts as follicular. */
export function vibeGroupOf(phase: CyclePhase | undefined): VibeGroup {
  switch (phase) {
    case 'menstrual':
      return 'menstrual';
    case 'fertile':
    case 'ovulation':
      return 'fertile';
    case 'luteal':
      return 'luteal';
    default:
      return 'follicular';
  }
}

/** The group's hours, as decimal hours since midnight. */
export interface VibeHours {
  bedtime: number;
  wake: number;
  peak: number;
  dip: number;
}

export const VIBE_HOURS: Readonly<Record<VibeGroup, VibeHours>> = {
  menstrual: { bedtime: 22.25, wake: 6.5, peak: 11, dip: 15 },
  follicular: { bedtime: 22.75, wake: 6.5, peak: 10, dip: 14.5 },
  fertile: { bedtime: 22.75, wake: 6.5, peak: 10.5, dip: 15.5 },
  luteal: { bedtime: 22, wake: 6.5, peak: 9.5, dip: 14 },
};

const VIBE_TEXTS: Record<VibeTab, Record<VibeGroup, readonly [keyof L, keyof L]>> = {
  sleep: {
    menstrual: ['vibeSleepMenTitle', 'vibeSleepMenBody'],
    follicular: ['vibeSleepFolTitle', 'vibeSleepFolBody'],
    fertile: ['vibeSleepFerTitle', 'vibeSleepFerBody'],
    luteal: ['vibeSleepLutTitle', 'vibeSleepLutBody'],
  },
  activity: {
    menstrual: ['vibeActMenTitle', 'vibeActMenBody'],
    follicular: ['vibeActFolTitle', 'vibeActFolBody'],
    fertile: ['vibeActFerTitle', 'vibeActFerBody'],
    luteal: ['vibeActLutTitle', 'vibeActLutBody'],
  },
  energy: {
    menstrual: ['vibeEnMenTitle', 'vibeEnMenBody'],
    follicular: ['vibeEnFolTitle', 'vibeEnFolBody'],
    fertile: ['vibeEnFerTitle', 'vibeEnFerBody'],
    luteal: ['vibeEnLutTitle', 'vibeEnLutBody'],
  },
};

/** The segment's title and text for her group. */
export function vibeTexts(l: L, tab: VibeTab, group: VibeGroup): { title: string; body: string } {
  const [title, body] = VIBE_TEXTS[tab][group];
  return { title: l[title] as string, body: l[body] as string };
}

/** The first sleep entry of the day, if any. */
export function sleepEntryOf(log: DayLog): string | undefined {
  return [...log.entries.keys()].find((key) => categoryOfKey(key) === 'sleep');
}

/** Activities logged on each of the seven days up to today, oldest first. */
export function activityCounts(today: Date, logs: ReadonlyMap<string, DayLog>): number[] {
  return Array.from({ length: 7 }, (_, i) => {
    const log = logs.get(dateKey(addDays(today, i - 6)));
    if (log === undefined) return 0;
    return [...log.entries.keys()].filter((key) => categoryOfKey(key) === 'activities').length;
  });
}

/** Each day's share of the busiest day (0 to 1); a week without activity stays at 0. */
export function barValues(counts: readonly number[]): number[] {
  const max = Math.max(1, ...counts);
  return counts.map((c) => c / max);
}

const BAR_STUB = 12;
const BAR_RANGE = 190;

/** A bar's height for its value at a frame: an empty day keeps its stub, an overshoot shows up to 1.2. */
export function barHeight(value: number): number {
  const v = Number.isFinite(value) ? value : 0;
  return BAR_STUB + BAR_RANGE * Math.min(Math.max(v, 0), 1.2);
}

const gauss = (t: number, m: number, s: number) => Math.exp(-((t - m) ** 2) / (2 * s * s));

/** The modelled energy at hour t (0 to 24): a morning peak, an afternoon dip, an evening rise. */
export function energyAt(t: number, peak: number, dip: number): number {
  return (
    0.15 + 0.75 * gauss(t, peak, 2.6) - 0.25 * gauss(t, dip, 1.2) + 0.35 * gauss(t, 18.5, 2.2) - 0.1 * gauss(t, 3, 3)
  );
}

/** A decimal hour as a time of day in the language's format (the ring's hours wrap at 24). */
export function formatHour(hours: number, locale: string, hour12?: boolean): string {
  let h = Math.floor(hours);
  let m = Math.round((hours - h) * 60);
  if (m === 60) {
    h += 1;
    m = 0;
  }
  h = ((h % 24) + 24) % 24;
  const moment = new Date(Date.UTC(2000, 0, 1, h, m));
  // A 24-hour clock is asked for by its cycle, since some languages' defaults write midnight as 24:00.
  const cycle: Intl.DateTimeFormatOptions =
    hour12 === undefined ? {} : hour12 ? { hour12: true } : { hourCycle: 'h23' };
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC', ...cycle }).format(
    moment,
  );
}

// --- Self-check

export const SELF_CHECK_QUESTIONS: Readonly<Record<SelfCheck, readonly string[]>> = {
  pcos: ['irregular', 'hair', 'acne', 'weight', 'thinning', 'family'],
  anaemia: ['tired', 'heavy', 'dizzy', 'pale', 'breath', 'cravings'],
};

/** The question's text; an id the table does not know reads as the last question. */
export function selfCheckQuestion(l: L, check: SelfCheck, id: string): string {
  if (check === 'pcos') {
    switch (id) {
      case 'irregular':
        return l.scPcosIrregular;
      case 'hair':
        return l.scPcosHair;
      case 'acne':
        return l.scPcosAcne;
      case 'weight':
        return l.scPcosWeight;
      case 'thinning':
        return l.scPcosThinning;
      default:
        return l.scPcosFamily;
    }
  }
  switch (id) {
    case 'tired':
      return l.scAnaemiaTired;
    case 'heavy':
      return l.scAnaemiaHeavy;
    case 'dizzy':
      return l.scAnaemiaDizzy;
    case 'pale':
      return l.scAnaemiaPale;
    case 'breath':
      return l.scAnaemiaBreath;
    default:
      return l.scAnaemiaCravings;
  }
}

/** The questionnaire's name in her language. */
export function selfCheckName(l: L, check: SelfCheck): string {
  return check === 'pcos' ? l.selfCheckPcos : l.selfCheckAnaemia;
}
