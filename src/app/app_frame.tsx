import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { type HomeShellSlots, HomeSlotsProvider } from '../features/home/home_slots';
import {
  type AppLocalizations,
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAllAppLocalizations,
  loadAppLocalizations,
  lookupAppLocalizations,
  textDirectionOf,
} from '../l10n/app_localizations';
import { useLocaleCode } from '../state/hooks';
import { L10nProvider } from '../ui/l10n_context';
import { NavigatorHost } from '../ui/navigator';
import { StarField } from '../ui/star_field';
import { buildTheme } from '../ui/theme';
import { AppPorts } from './app_ports';
import { failedViewPanel } from './error_panel';
import { whenIdle } from './idle';
import { appScreens } from './screens';

// A restored backup may carry a language outside the fifteen; the frame then speaks English.
function frameLanguage(code: string): string {
  return isSupportedLocale(code) ? code : 'en';
}

/** The catalogue of the language, kept on the previous one for the moment a new table takes to load. */
function useCatalogue(code: string): AppLocalizations | undefined {
  const [catalogue, setCatalogue] = useState(() =>
    isAppLocalizationsLoaded(code) ? lookupAppLocalizations(code) : undefined,
  );
  useEffect(() => {
    let live = true;
    void loadAppLocalizations(code).then((table) => {
      if (live) setCatalogue(table);
    });
    return () => {
      live = false;
    };
  }, [code]);
  // Once the first screen is up, fetch every other language so a later switch never waits.
  useEffect(() => {
    whenIdle(() => void loadAllAppLocalizations().catch(() => {}), 1500);
  }, []);
  return catalogue;
}

/**
 * The app frame: theme, language, text direction and title follow the app language, and
 * one star field lies behind the navigator, so the same sky shows behind every route.
 * It hands the app's ports and the table of screens (the app's, unless given another) to every route.
 */
export function AppFrame({ children, screens = appScreens }: { children: ReactNode; screens?: HomeShellSlots }) {
  const code = frameLanguage(useLocaleCode());
  const l10n = useCatalogue(code);

  const dir = textDirectionOf(code);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = dir;
    for (const [name, value] of Object.entries(buildTheme(code))) root.style.setProperty(name, value);
  }, [code, dir]);

  useEffect(() => {
    if (l10n !== undefined) document.title = l10n.appTitle;
  }, [l10n]);

  if (l10n === undefined) return null;
  // The direction is on the frame itself too: views that measure their layout when they
  // first appear see the new direction before the document's attribute is set.
  return (
    <L10nProvider value={l10n}>
      <div dir={dir} lang={code} style={{ display: 'contents' }}>
        <div className="ruvo-sky" aria-hidden="true">
          <StarField />
        </div>
        <AppPorts>
          <HomeSlotsProvider value={screens}>
            <NavigatorHost failedView={failedViewPanel}>{children}</NavigatorHost>
          </HomeSlotsProvider>
        </AppPorts>
      </div>
    </L10nProvider>
  );
}
