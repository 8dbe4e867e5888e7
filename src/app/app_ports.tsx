import { Capacitor } from '@capacitor/core';
import { type ReactNode, useMemo } from 'react';
import { useFileGateway, useHaptics, useLocaleCode, useNotifier } from '../state/hooks';
import { useSaveGuard } from '../state/save_guard';
import { type LanguageChoice, LanguageChoiceProvider } from '../ui/language_choice';
import type { PageTransition } from '../ui/page_transition';
import { type KitPorts, KitPortsProvider } from '../ui/ports';

/**
 * Pages come in as the phone's own apps do: the native slide on iOS, Material's fade forwards
 * on Android. A plain browser gets Android's: most of the phones a browser stands in for (in
 * the regions the app's languages serve, nearly all of them) run Android.
 */
export function pageTransitionOf(platform: string): PageTransition {
  return platform === 'ios' ? 'slide' : 'fadeForwards';
}

const pageTransition = pageTransitionOf(Capacitor.getPlatform());

/** Hands the kit's views the app's ports and its language, so the kit itself stays free of the app. */
export function AppPorts({ children }: { children: ReactNode }) {
  const haptics = useHaptics();
  const files = useFileGateway();
  const code = useLocaleCode();
  const notifier = useNotifier();
  // The picker cannot wait for the save; a failed one still reaches the error panel.
  const guard = useSaveGuard();
  const ports = useMemo<KitPorts>(() => ({ haptics, files, pageTransition }), [haptics, files]);
  const language = useMemo<LanguageChoice>(
    () => ({ code, choose: (next) => guard(notifier.setLocale(next)) }),
    [code, notifier, guard],
  );
  return (
    <KitPortsProvider value={ports}>
      <LanguageChoiceProvider value={language}>{children}</LanguageChoiceProvider>
    </KitPortsProvider>
  );
}
