import { createStore, Provider } from 'jotai';
import { type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorBoundary, errorText, StartupErrorApp } from './app/error_panel';
import { loadFirstScreen, RuvoApp } from './app/ruvo_app';
import { StoreKeys } from './data/local_store';
import { retireStaticSplash } from './features/splash/handover';
import { loadAppLocalizations } from './l10n/app_localizations';
import { isSupportedLocale } from './l10n/languages';
import { DevicePreferences } from './platform/preferences';
import { AuthService } from './services/auth_service';
import {
  AppDataNotifier,
  appDataProvider,
  authServiceProvider,
  fallbackLanguage,
  sharedPrefsProvider,
} from './state/app_state';
import { inTestHarness } from './ui/harness';
import './app/base.css';

const START_LIMIT_MS = 5000;

/** Waits at most the limit for a start-up step; a step that takes longer fails start-up. */
function within<T>(what: string, step: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} did not finish within ${START_LIMIT_MS / 1000} s`)),
      START_LIMIT_MS,
    );
  });
  return Promise.race([step, timeout]).finally(() => clearTimeout(timer));
}

// One guard for the whole run: what nothing else handles is printed, and the app goes on.
function printUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  console.error(`Uncaught: ${String(error)}\n${stack ?? ''}`);
}
window.addEventListener('error', (event) => printUncaught(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => printUncaught(event.reason));

/** The language the first screen speaks: the stored one, else the device's (as the record reads it). */
function storedLanguage(prefs: DevicePreferences): string {
  const stored = prefs.get(StoreKeys.locale);
  const code = typeof stored === 'string' ? stored : fallbackLanguage(navigator.languages ?? [navigator.language]);
  return isSupportedLocale(code) ? code : 'en';
}

/** A step started now whose result is used later; its failure is reported where it is awaited. */
function started<T>(step: Promise<T>): Promise<T> {
  step.catch(() => {});
  return step;
}

/** React's first screen replaces the splash that index.html painted (its layout effect runs after every child's). */
function FirstScreen({ children }: { children: ReactNode }) {
  useLayoutEffect(retireStaticSplash, []);
  return children;
}

async function start(root: Root): Promise<void> {
  try {
    // The steps that need nothing of one another start together; their results are used
    // in the order below. English is loaded beside the stored language, for the services.
    // The platform's Intl carries the date formats of every locale; nothing to load there.
    const dateFormats = started(within('Loading the date formats', Promise.resolve()));
    const opening = started(within('Opening the preferences store', DevicePreferences.open()));
    const cloud = started(AuthService.init());
    const fonts = started(inTestHarness ? Promise.resolve() : import('./ui/fonts').then(() => {}));
    const english = started(loadAppLocalizations('en'));
    const table = started(opening.then((prefs) => loadAppLocalizations(storedLanguage(prefs))));

    await dateFormats;
    const prefs = await opening;
    const authService = await cloud;
    await fonts;

    const store = createStore();
    store.set(sharedPrefsProvider, prefs);
    store.set(authServiceProvider, authService);

    // Her record is read while the language tables load. A record that cannot be read is
    // shown by the root view's error panel, so its failure is not start-up's to report.
    try {
      store.get(appDataProvider);
      void AppDataNotifier.of(store).resealClearPin();
    } catch {
      // The root view shows the panel.
    }
    await Promise.all([table, english, loadFirstScreen(store)]);

    // The kit's page of controls, only in development and test builds (the condition is
    // fixed at build time, so a production bundle carries none of it).
    let app = <RuvoApp />;
    if ((import.meta.env.DEV || import.meta.env.VITE_RUVO_TEST_HARNESS === '1') && location.hash === '#kit') {
      const [{ KitPage }, { AppFrame }] = await Promise.all([import('./app/kit_page'), import('./app/app_frame')]);
      app = (
        <AppFrame>
          <KitPage />
        </AppFrame>
      );
    }

    root.render(
      <StrictMode>
        <FirstScreen>
          <ErrorBoundary>
            <Provider store={store}>{app}</Provider>
          </ErrorBoundary>
        </FirstScreen>
      </StrictMode>,
    );
  } catch (error) {
    root.render(
      <FirstScreen>
        <StartupErrorApp text={errorText(error)} />
      </FirstScreen>,
    );
  }
}

const element = document.getElementById('root');
if (element === null) throw new Error('The page has no #root element.');
void start(createRoot(element));
