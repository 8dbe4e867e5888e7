import type { LogItem } from '../../data/log_catalog';
import { LogCategory } from '../../data/models';
import type { LogPrefs } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { entryLabel } from '../../ui/labels';
import { sectionItems } from './daily_log_state';

/** A category of the library with its items that answer the search. */
export interface ItemGroup {
  readonly category: LogCategory;
  readonly items: readonly LogItem[];
}

/**
 * Every category in its declared order with the items whose shown label holds the search,
 * case folded by the rules of the app's language (so Turkish "İ" is "i" and "I" is "ı"). Her
 * order, her hidden categories and teen mode do not narrow the library: it is where she
 * finds what the log can hold. Groups left without an item are dropped.
 */
export function cyclepediaGroups(search: string, prefs: LogPrefs, l: AppLocalizations, locale: string): ItemGroup[] {
  const fold = (text: string) => text.toLocaleLowerCase(locale);
  const query = fold(search.trim());
  const groups: ItemGroup[] = [];
  for (const category of LogCategory.values) {
    const items = sectionItems(category, prefs).filter(
      (item) => query === '' || fold(entryLabel(l, item.key, prefs.custom)).includes(query),
    );
    if (items.length > 0) groups.push({ category, items });
  }
  return groups;
}
