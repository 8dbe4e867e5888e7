import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppPorts } from '../app/app_ports';
import { ErrorBoundary, failedViewPanel } from '../app/error_panel';
import type { StoredValue } from '../data/preferences_store';
import { type HomeShellSlots, HomeSlotsProvider } from '../features/home/home_slots';
import type { AppLocalizations } from '../l10n/app_localizations';
import { en } from '../l10n/en';
import { MemoryPreferences } from '../platform/preferences';
import { AuthService } from '../services/auth_service';
import { authServiceProvider, sharedPrefsProvider } from '../state/app_state';
import { L10nProvider } from '../ui/l10n_context';
import { Navigator, NavigatorHost } from '../ui/navigator';

/** A store over an in-memory preferences store holding the given values. */
export function testStore(stored: Record<string, StoredValue> = {}) {
  const prefs = new MemoryPreferences(stored);
  const store = createStore();
  store.set(sharedPrefsProvider, prefs);
  store.set(authServiceProvider, AuthService.marker);
  return { store, prefs };
}

const NO_SLOTS: Partial<HomeShellSlots> = {};

/**
 * Renders a view as the app would: state, English texts (or the catalogue given), the app's ports and a navigator
 * above it, with the placeholders for the screens behind the home shell unless some are
 * given, and with `errorPanel` the app's view-error guards around each view and around them all.
 */
export function renderInApp(
  view: ReactNode,
  stored: Record<string, StoredValue> = {},
  {
    errorPanel = false,
    slots = NO_SLOTS,
    l10n = en,
  }: { errorPanel?: boolean; slots?: Partial<HomeShellSlots>; l10n?: AppLocalizations } = {},
) {
  const { store, prefs } = testStore(stored);
  const history = { pushState() {}, back() {}, go() {} } as unknown as History;
  const navigator = new Navigator(history);
  const app = (
    <Provider store={store}>
      <L10nProvider value={l10n}>
        <AppPorts>
          <HomeSlotsProvider value={slots}>
            <NavigatorHost navigator={navigator} failedView={errorPanel ? failedViewPanel : undefined}>
              {view}
            </NavigatorHost>
          </HomeSlotsProvider>
        </AppPorts>
      </L10nProvider>
    </Provider>
  );
  const result = render(errorPanel ? <ErrorBoundary>{app}</ErrorBoundary> : app);
  return { ...result, store, prefs, navigator };
}
