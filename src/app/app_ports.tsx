import { type ReactNode, useMemo } from 'react';
import { useFileGateway, useHaptics, useLocaleCode, useNotifier } from '../state/hooks';
import { useSaveGuard } from '../state/save_guard';
import { type LanguageChoice, LanguageChoiceProvider } from '../ui/language_choice';
import { type KitPorts, KitPortsProvider } from '../ui/ports';

/** Hands the kit's views the app's ports and its language, so the kit itself stays free of the app. */
export function AppPorts({ children }: { children: ReactNode }) {
  const haptics = useHaptics();
  const files = useFileGateway();
  const code = useLocaleCode();
  const notifier = useNotifier();
  // The picker cannot wait for the save; a failed one still reaches the error panel.
  const guard = useSaveGuard();
  const ports = useMemo<KitPorts>(() => ({ haptics, files }), [haptics, files]);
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
