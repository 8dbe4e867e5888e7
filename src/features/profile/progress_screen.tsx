/*
 * Shows the current and longest logging streaks and a grid of badges, all worked out afresh from
 * the record on each render, so a day saved while the page is open shows at once. openProgress
 * pushes the page with the caller's store. ProgressScreen decides which badges are earned and
 * passes each tile its texts; the tile only handles its own tooltip.
 */
import { Provider } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { type Achievement, currentStreak, earnedAchievements, longestStreak } from '../../data/engagement';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Store } from '../../state/app_state';
import { useAppData, useToday } from '../../state/hooks';
import { css, white, white54, white60 } from '../../ui/colors';
import { CapsLabel, GlassCard, RuvoAppBar, TopGlow, useScrolledUnder } from '../../ui/controls';
import { useLongPress } from '../../ui/controls/long_press';
import { useL10n } from '../../ui/labels';
import { CountUp, Reveal } from '../../ui/motion';
import type { Navigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import './profile.css';

const GLOW = 0xffff9a62;
const EARNED_TINT = 0xffffb86b;
// How long a tile's tooltip lingers once the finger lifts.
const TOOLTIP_SHOW_MS = 1500;

/**
 * The order here is the order of the grid and of its staggered entrance. The type checks each name
 * but not that the list is complete, so a new achievement needs an entry here as well as a case in
 * achievementLabel.
 */
const BADGES: ReadonlyArray<readonly [Achievement, string]> = [
  ['firstLog', '🌱'],
  ['streak3', '✨'],
  ['streak7', '🔥'],
  ['streak30', '🏆'],
  ['cycles3', '🌙'],
  ['cycles6', '🌕'],
  ['hydrated', '💧'],
  ['moodWeek', '💗'],
  ['tempTen', '🌡️'],
];

/** The label of a badge in her language. */
export function achievementLabel(l: AppLocalizations, achievement: Achievement): string {
  // Has no default, so under strict null checks an achievement without a label is a compile error.
  switch (achievement) {
    case 'firstLog':
      return l.achFirstLog;
    case 'streak3':
      return l.achStreak3;
    case 'streak7':
      return l.achStreak7;
    case 'streak30':
      return l.achStreak30;
    case 'cycles3':
      return l.achCycles3;
    case 'cycles6':
      return l.achCycles6;
    case 'hydrated':
      return l.achHydrated;
    case 'moodWeek':
      return l.achMoodWeek;
    case 'tempTen':
      return l.achTempTen;
  }
}

/** Opens her progress as a page; settles when she leaves it. */
export async function openProgress(navigator: Navigator, store: Store): Promise<void> {
  // The Provider must be given the caller's store. Jotai creates a new, separate store for a
  // Provider without one, and the page would then neither read nor follow her record.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <ProgressScreen />
      </Provider>
    ),
    { label: 'progress' },
  );
}

/** Her logging streak and the nine badges, as her record earns them. */
export function ProgressScreen() {
  const l = useL10n();
  const data = useAppData();
  const today = useToday();
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  // The current streak depends on today and can fall back to 0; the longest depends on the record
  // alone and keeps its value after a gap.
  const current = currentStreak(data, today);
  const longest = longestStreak(data);
  const earned = new Set(earnedAchievements(data));

  // CountUp hands over the value on its way to the target, so the whole streak phrase is rebuilt
  // at each step and its plural stays right. Tiles enter 50 ms apart, the ninth at 400 ms. The
  // glow and the bar are siblings of the scrolling list, so neither scrolls with it.
  return (
    <div className="profile-page">
      <div className="profile-glow">
        <TopGlow color={GLOW} height={380} />
      </div>
      <div ref={list} className="profile-scroll">
        <Reveal>
          <div className="progress-streak">
            <div aria-hidden="true" style={{ fontSize: 64, lineHeight: 1.1 }}>
              🔥
            </div>
            <CountUp value={current}>
              {(shown) => (
                <div data-testid="progress-streak" style={{ ...RuvoType.display({ size: 34 }), marginTop: 8 }}>
                  {l.streakDays(shown)}
                </div>
              )}
            </CountUp>
            <div style={{ marginTop: 6, color: css(white60), fontSize: 14 }}>{l.longestStreak(longest)}</div>
          </div>
        </Reveal>
        <div style={{ margin: '32px 0 12px' }}>
          <CapsLabel text={l.achievementsTitle} />
        </div>
        <div className="progress-grid">
          {BADGES.map(([achievement, emoji], i) => (
            <Reveal key={achievement} delay={i * 50}>
              <AchievementTile
                achievement={achievement}
                emoji={emoji}
                label={achievementLabel(l, achievement)}
                earned={earned.has(achievement)}
                lockedText={l.achLocked}
              />
            </Reveal>
          ))}
        </div>
      </div>
      <div className="profile-bar">
        <RuvoAppBar title={l.progressTitle} scrolled={scrolled} />
      </div>
    </div>
  );
}

/**
 * Offers the same explanation in two ways: the title attribute for a resting mouse, and a tooltip
 * after a long press for touch, where title doesn't appear.
 */
function AchievementTile({
  achievement,
  emoji,
  label,
  earned,
  lockedText,
}: {
  achievement: Achievement;
  emoji: string;
  label: string;
  earned: boolean;
  lockedText: string;
}) {
  // An earned tile explains itself by its label. A locked one already shows that label, dimmed, so
  // its tooltip tells how to get it instead.
  const tooltip = earned ? label : lockedText;
  const [tip, setTip] = useState(false);
  // A ref and not state, because a new timer id needn't cause a render.
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useLongPress(() => setTip(true));
  // Reads the ref at unmount, not at mount, so it cancels the latest timer and none fires for a
  // tile that is gone.
  useEffect(() => () => clearTimeout(hide.current), []);
  // One lift of a finger can raise both pointerup and pointerleave, so the pending timer is
  // cleared before a new one starts. The hook's own pointer-up handler is called first because the
  // element's onPointerUp takes its place, and the hook still needs to learn that the press has
  // ended.
  const release = () => {
    press.handlers.onPointerUp();
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setTip(false), TOOLTIP_SHOW_MS);
  };
  // The three release props must come after the spread handlers, since the later prop wins in JSX.
  // The `|| undefined` drops data-earned from a locked tile entirely instead of writing "false",
  // so a mere check for the attribute tells earned from locked.
  return (
    <div
      className="progress-tile"
      data-testid={`badge-${achievement}`}
      data-earned={earned || undefined}
      title={tooltip}
      {...press.handlers}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <GlassCard tint={earned ? EARNED_TINT : undefined} radius={20} padding="14px 8px" style={{ height: '100%' }}>
        <div aria-hidden="true" style={{ fontSize: 30, lineHeight: 1.2, opacity: earned ? 1 : 0.3 }}>
          {earned ? emoji : '🔒'}
        </div>
        <div className="ruvo-two-lines progress-tile-label" style={{ color: css(earned ? white : white54) }}>
          {label}
        </div>
      </GlassCard>
      {tip && (
        <span role="tooltip" className="ruvo-tooltip">
          {tooltip}
        </span>
      )}
    </div>
  );
}
