import { useStore } from 'jotai';
import { type ComponentType, type ReactNode, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { useReminderSync } from '../../services/reminders/reminder_sync';
import { appDataProvider, todayProvider } from '../../state/app_state';
import { useNotifier } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { useL10n } from '../../ui/labels';
import { Curves, useReduceMotion } from '../../ui/motion';
import { useNavigator } from '../../ui/navigator';
import { showPeriodWave } from '../../ui/period_wave';
import { type HomeShellSlots, HomeSlotsProvider, useHomeSlots } from './home_slots';
import { NavBar, type TabRecord } from './nav_bar';
import { type QuickAdd, QuickAddFan } from './quick_add_fan';
import { TabActiveContext } from './tab_activity';
import { TodayScreen } from './today_screen';
import { useMounted } from './view_hooks';

export type { HomeShellSlots, OpenLogOptions } from './home_slots';

const TAB_FADE_MS = 320;
const TAB_RISE_PX = 14;

/**
 * Holds one tab. Every tab stays mounted so it keeps its scroll and its fields; a hidden one
 * is inert, its running animations stand still and its own frame loops wait. A tab that
 * comes back fades in while it rises into place.
 */
function TabLayer({ active, covered, children }: { active: boolean; covered: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const reduce = useReduceMotion();
  const wasActive = useRef(active);
  const paused = useRef<Animation[]>([]);

  useLayoutEffect(() => {
    const el = ref.current;
    const was = wasActive.current;
    wasActive.current = active;
    if (!el || was === active) return;
    if (!active) {
      paused.current = el.getAnimations?.({ subtree: true }).filter((a) => a.playState === 'running') ?? [];
      for (const a of paused.current) a.pause();
      return;
    }
    for (const a of paused.current) if (a.playState === 'paused') a.play();
    paused.current = [];
    if (reduce || typeof el.animate !== 'function') return;
    const fade = el.animate(
      [
        { opacity: 0, transform: `translateY(${TAB_RISE_PX}px)` },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: TAB_FADE_MS, easing: Curves.easeOutCubic },
    );
    return () => fade.cancel();
  }, [active, reduce]);

  return (
    <div
      ref={ref}
      data-tab-active={active}
      // Under the open fan the tab is out of reach of taps, keys and screen readers alike.
      inert={!active || covered || undefined}
      aria-hidden={!active || undefined}
      // Hidden, not removed from layout: a scroller that loses its box loses its place.
      // Isolated, so that nothing raised inside a tab (its app bar) rises above the fan's scrim.
      style={{ position: 'absolute', inset: 0, visibility: active ? 'visible' : 'hidden', isolation: 'isolate' }}
    >
      <TabActiveContext.Provider value={active}>{children}</TabActiveContext.Provider>
    </div>
  );
}

export interface HomeShellProps {
  /** Screens to use in place of those provided above (see `HomeSlotsProvider`). */
  slots?: Partial<HomeShellSlots>;
}

/**
 * The centre button opens the quick adds rather than the daily log, so a screen reader
 * hears what the fan holds ("Period, Symptoms, Temperature and Journal").
 */
export function quickAddsName(language: string, items: readonly QuickAdd[]): string {
  return new Intl.ListFormat(language, { type: 'conjunction' }).format(items.map((item) => item.label));
}

const NO_SLOTS: Partial<HomeShellSlots> = {};

/** The app's main screen: four live tabs, the bottom bar and the quick-add fan. */
export function HomeShell({ slots }: HomeShellProps = {}) {
  return (
    <HomeSlotsProvider value={slots ?? NO_SLOTS}>
      <Shell />
    </HomeSlotsProvider>
  );
}

function Shell() {
  const slots = useHomeSlots();
  const l = useL10n();
  const store = useStore();
  const notifier = useNotifier();
  // A quick add that cannot save (or open its screen) shows the error panel, not nothing.
  const guard = useSaveGuard();
  const navigator = useNavigator();
  const reduce = useReduceMotion();
  const mounted = useMounted();
  const [selected, setSelected] = useState(0);
  const [fanOpen, setFanOpen] = useState(false);

  // Reminders are re-planned after every change of her record for as long as the shell lives.
  useReminderSync();

  const today = () => store.get(todayProvider);

  const logPeriod = async () => {
    const day = today();
    if (store.get(appDataProvider).periodDays.has(day)) {
      await slots.openEditPeriod(navigator, store);
      return;
    }
    await notifier.startPeriod(day);
    if (!mounted.current) return;
    await showPeriodWave(navigator, reduce, l.waveCaps, l.waveTitle, l.waveBody);
  };

  const quickAdd = (key: string, emoji: string, label: string, run: () => Promise<unknown>): QuickAdd => ({
    key,
    emoji,
    label,
    action: () => {
      setFanOpen(false);
      void guard(run());
    },
  });
  const quickAdds: QuickAdd[] = [
    quickAdd('fab-period', '🩸', l.fabPeriod, logPeriod),
    quickAdd('fab-symptoms', '✨', l.fabSymptoms, () => slots.openLog(navigator, store, today())),
    quickAdd('fab-temperature', '🌡\uFE0F', l.temperatureTitle, () => slots.openTemperature(navigator, store)),
    quickAdd('fab-journal', '📝', l.journalTitle, () => slots.openLog(navigator, store, today(), { toExtras: true })),
  ];

  const tabs: readonly TabRecord[] = [
    { icon: 'moon', label: l.navToday },
    { icon: 'calendar', label: l.navCalendar },
    { icon: 'people', label: l.navCircle },
    { icon: 'person', label: l.navProfile },
  ];
  const screens: readonly ComponentType[] = [TodayScreen, slots.calendarTab, slots.circleTab, slots.profileTab];

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {screens.map((Screen, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed positions
          <TabLayer key={index} active={index === selected} covered={fanOpen}>
            {/* A tab whose screen still loads shows nothing meanwhile; the others are not held up. */}
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </TabLayer>
        ))}
        <QuickAddFan open={fanOpen} onClose={() => setFanOpen(false)} items={quickAdds} />
      </div>
      <NavBar
        selected={selected}
        onSelect={setSelected}
        onAdd={() => setFanOpen((open) => !open)}
        fanOpen={fanOpen}
        tabs={tabs}
        addTooltip={quickAddsName(l.localeName, quickAdds)}
      />
    </div>
  );
}
