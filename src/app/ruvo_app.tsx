import { atom, useAtomValue, useStore } from 'jotai';
import { type ComponentType, type ReactNode, Suspense, use, useEffect, useRef, useState } from 'react';
import { type AppData, makeDayTexts } from '../data/models';
import { unlockedProvider } from '../features/settings/unlock_state';
import { SplashScreen } from '../features/splash/splash_screen';
import type { Account } from '../services/account_service';
import { appDataProvider, authPromptDoneProvider, type Store } from '../state/app_state';
import { useAppDataSelect } from '../state/hooks';
import { inTestHarness } from '../ui/harness';
import { AppFrame } from './app_frame';
import { whenIdle } from './idle';

const splashDone = atom(inTestHarness);

/** Whether the splash is over; it ends once per run (at once under the test harness). */
export const splashDoneProvider = atom((get) => get(splashDone));

export const SplashDone = {
  complete(store: Store): void {
    store.set(splashDone, true);
  },
};

type ScreenType = 'splash' | 'onboarding' | 'lock' | 'home' | 'auth';
type LaterScreen = Exclude<ScreenType, 'splash'>;

/** What the root view watches to choose its screen. */
interface RootState {
  readonly onboarded: boolean;
  readonly locked: boolean;
  readonly home: boolean;
}

/** The screen the splash gives way to. */
function laterScreen({ onboarded, locked, home }: RootState): LaterScreen {
  if (!onboarded) return 'onboarding';
  if (locked) return 'lock';
  return home ? 'home' : 'auth';
}

/**
 * A root screen whose code loads apart from the first screen's: the root view starts its
 * load as soon as it knows the screen comes next, and shows it without waiting once loaded.
 */
function lazyScreen(load: () => Promise<ComponentType>) {
  const screen = {
    loaded: undefined as ComponentType | undefined,
    loading: undefined as Promise<ComponentType> | undefined,
    preload(): Promise<ComponentType> {
      screen.loading ??= load().then((loaded) => {
        screen.loaded = loaded;
        return loaded;
      });
      return screen.loading;
    },
  };
  return screen;
}

const laterScreens: Record<LaterScreen, ReturnType<typeof lazyScreen>> = {
  onboarding: lazyScreen(() => import('../features/onboarding/onboarding_screen').then((m) => m.OnboardingScreen)),
  lock: lazyScreen(() => import('../features/settings/pin_lock').then((m) => m.LockScreen)),
  home: lazyScreen(() => import('../features/home/home_shell').then((m) => m.HomeShell)),
  auth: lazyScreen(() => import('../features/auth/auth_screen').then((m) => m.AuthScreen)),
};

type AccountState = typeof import('../services/account_state');
let accountState: AccountState | undefined;
let loadingAccountState: Promise<AccountState> | undefined;

/**
 * The account's state (and with it the account service) loads beside the first screen, not
 * before it: the splash needs no account, and the screen after it is chosen only later.
 */
export function loadAccountState(): Promise<AccountState> {
  loadingAccountState ??= import('../services/account_state').then((state) => {
    accountState = state;
    return state;
  });
  return loadingAccountState;
}

const noAccountYet = atom<Account | undefined>(undefined);

/** The signed-in account, none while the account's state is still loading. */
function useAccount(): Account | undefined {
  const [state, setState] = useState(accountState);
  useEffect(() => {
    if (state !== undefined) return;
    let live = true;
    void loadAccountState().then((loaded) => {
      if (live) setState(loaded);
    });
    return () => {
      live = false;
    };
  }, [state]);
  return useAtomValue(state?.accountProvider ?? noAccountYet);
}

function rootStateOf(store: Store, account: Account | undefined): RootState {
  const data = store.get(appDataProvider);
  return {
    onboarded: data.settings !== undefined,
    locked: data.profile.pin !== undefined && !store.get(unlockedProvider),
    home: account !== undefined || store.get(authPromptDoneProvider),
  };
}

/**
 * Loads the code of the screen the root view shows first, when it is not the splash (under
 * the test harness), so that its first frame already shows it. A record that cannot be read
 * is not reported here: the root view's panel shows it.
 */
export async function loadFirstScreen(store: Store): Promise<void> {
  // The splash comes first: what follows it loads behind it.
  if (!store.get(splashDoneProvider)) return;
  const { accountProvider } = await loadAccountState();
  let state: RootState;
  try {
    state = rootStateOf(store, store.get(accountProvider));
  } catch {
    return;
  }
  await laterScreens[laterScreen(state)].preload();
}

// The first change after start writes the whole record and, with it, the stored text of
// every day read at start: on a record of ten years some fifty milliseconds of her first
// tap in a desktop browser, more on a phone. They are made ahead in short idle slices
// instead, from the splash on, which leaves the main thread idle for two seconds.
const TEXT_SLICE_MS = 8;
const NEXT_SLICE_MS = 20;

function writeDayTextsAhead(store: Store): void {
  whenIdle(function slice(deadline) {
    let logs: AppData['logs'];
    try {
      logs = store.get(appDataProvider).logs;
    } catch {
      return; // A record that cannot be read has a screen of its own, and nothing to write.
    }
    const end = performance.now() + TEXT_SLICE_MS;
    const hasTime = () => performance.now() < end && (deadline === undefined || deadline.timeRemaining() > 0);
    if (!makeDayTexts(logs, hasTime)) whenIdle(slice, NEXT_SLICE_MS);
  }, NEXT_SLICE_MS);
}

const FADE_MS = 400;

/** Chooses the screen from the state, without pushing routes, and cross-fades when its type changes. */
export function RuvoApp() {
  const store = useStore();
  const onboarded = useAppDataSelect((d) => d.settings !== undefined);
  const account = useAccount();
  const promptDone = useAtomValue(authPromptDoneProvider);
  const hasPin = useAppDataSelect((d) => d.profile.pin !== undefined);
  const unlocked = useAtomValue(unlockedProvider);
  const splashOver = useAtomValue(splashDoneProvider);

  const next = laterScreen({
    onboarded,
    locked: hasPin && !unlocked,
    home: account !== undefined || promptDone,
  });
  const type: ScreenType = splashOver ? next : 'splash';

  // The screen that comes next loads at once; the others once the first screen is up, so
  // that no change of screen waits for its code.
  useEffect(() => {
    void laterScreens[next].preload();
  }, [next]);
  useEffect(() => {
    whenIdle(() => {
      for (const screen of Object.values(laterScreens)) void screen.preload().catch(() => {});
    }, 1000);
    writeDayTextsAhead(store);
  }, [store]);

  const screen =
    type === 'splash' ? <SplashScreen onDone={() => SplashDone.complete(store)} /> : <LaterScreenOf type={type} />;

  return (
    <AppFrame>
      <CrossFade type={type}>{screen}</CrossFade>
    </AppFrame>
  );
}

function LaterScreenOf({ type }: { type: LaterScreen }) {
  return (
    <Suspense fallback={null}>
      <LoadedScreen type={type} />
    </Suspense>
  );
}

function LoadedScreen({ type }: { type: LaterScreen }) {
  const Screen = laterScreens[type].loaded;
  return Screen === undefined ? <AwaitScreen type={type} /> : <Screen />;
}

// Suspends until the screen's code is loaded; the boundary then renders the screen itself.
function AwaitScreen({ type }: { type: LaterScreen }) {
  use(laterScreens[type].preload());
  return null;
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
