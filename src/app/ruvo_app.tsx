import { atom, useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AuthScreen } from '../features/auth/auth_screen';
import { HomeShell } from '../features/home/home_shell';
import { OnboardingScreen } from '../features/onboarding/onboarding_screen';
import { LockScreen, unlockedProvider } from '../features/settings/pin_lock';
import { SplashScreen } from '../features/splash/splash_screen';
import { accountProvider } from '../services/account_state';
import { authPromptDoneProvider, type Store } from '../state/app_state';
import { useAppDataSelect } from '../state/hooks';
import { inTestHarness } from '../ui/harness';
import { AppFrame } from './app_frame';

const splashDone = atom(inTestHarness);

/** Whether the splash is over; it ends once per run (at once under the test harness). */
export const splashDoneProvider = atom((get) => get(splashDone));

export const SplashDone = {
  complete(store: Store): void {
    store.set(splashDone, true);
  },
};

type ScreenType = 'splash' | 'onboarding' | 'lock' | 'home' | 'auth';

const FADE_MS = 400;

/** Chooses the screen from the state, without pushing routes, and cross-fades when its type changes. */
export function RuvoApp() {
  const store = useStore();
  const onboarded = useAppDataSelect((d) => d.settings !== undefined);
  const account = useAtomValue(accountProvider);
  const promptDone = useAtomValue(authPromptDoneProvider);
  const hasPin = useAppDataSelect((d) => d.profile.pin !== undefined);
  const unlocked = useAtomValue(unlockedProvider);
  const splashOver = useAtomValue(splashDoneProvider);

  let type: ScreenType;
  if (!splashOver) type = 'splash';
  else if (!onboarded) type = 'onboarding';
  else if (hasPin && !unlocked) type = 'lock';
  else if (account !== undefined || promptDone) type = 'home';
  else type = 'auth';

  const screens: Record<ScreenType, () => ReactNode> = {
    splash: () => <SplashScreen onDone={() => SplashDone.complete(store)} />,
    onboarding: () => <OnboardingScreen />,
    lock: () => <LockScreen />,
    home: () => <HomeShell />,
    auth: () => <AuthScreen />,
  };

  return (
    <AppFrame>
      <CrossFade type={type}>{screens[type]()}</CrossFade>
    </AppFrame>
  );
}

interface Layer {
  readonly id: number;
  readonly type: ScreenType;
  readonly leaving: boolean;
}

/**
 * A linear cross-fade of 400 ms between screens of different types; a rebuild with the
 * same type keeps the screen and its state. The leaving screen keeps its place in the
 * tree, so it is not rebuilt while it fades.
 */
function CrossFade({ type, children }: { type: ScreenType; children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ id: 0, type, leaving: false }]);
  const nodes = useRef(new Map<number, ReactNode>());
  const top = layers[layers.length - 1] as Layer;

  if (top.type !== type) {
    setLayers([...layers.map((l) => ({ ...l, leaving: true })), { id: top.id + 1, type, leaving: false }]);
  } else {
    nodes.current.set(top.id, children);
  }

  const leavingIds = layers.filter((l) => l.leaving).map((l) => l.id);
  const leavingKey = leavingIds.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the ids of the leaving layers
  useEffect(() => {
    if (leavingIds.length === 0) return;
    const timer = setTimeout(() => {
      setLayers((list) => list.filter((l) => !leavingIds.includes(l.id)));
      for (const id of leavingIds) nodes.current.delete(id);
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [leavingKey]);

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {layers.map((layer) => (
        <div
          key={layer.id}
          className={
            layer.id === 0
              ? 'ruvo-screen'
              : layer.leaving
                ? 'ruvo-screen ruvo-screen-out'
                : 'ruvo-screen ruvo-screen-in'
          }
          data-screen={layer.type}
          inert={layer.leaving || undefined}
          aria-hidden={layer.leaving || undefined}
        >
          {nodes.current.get(layer.id)}
        </div>
      ))}
    </div>
  );
}
