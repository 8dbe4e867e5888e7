/*
 * Shows the loggable items as a page of cards under a search field. openCyclepedia pushes the page
 * with the caller's store; typed text is kept in local state and goes through cyclepediaGroups,
 * whose groups become the sections. A tapped card hands its item to the info sheet together with
 * this screen's navigator, store and save guard, and the screen itself changes no app data.
 */
import { Provider, useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { catalog } from '../../data/log_catalog';
import type { AppData } from '../../data/models';
import { LogPrefs } from '../../data/profile';
import type { Store } from '../../state/app_state';
import { useAppDataSelect, useLocaleCode } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { GlassCard, RuvoAppBar, SectionHeader, useScrolledUnder } from '../../ui/controls';
import { CategoryLabel, entryLabel, useL10n } from '../../ui/labels';
import { Reveal } from '../../ui/motion';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { cyclepediaGroups } from './cyclepedia_groups';
import { showItemInfo } from './item_info_sheet';
import { SearchIcon } from './log_controls';
import './cyclepedia.css';

/** Opens the library of every loggable item as a page; settles when she leaves it. */
export async function openCyclepedia(navigator: Navigator, store: Store): Promise<void> {
  // The page gets the caller's store through its own Provider, so it reads and logs into the same
  // data as the screen that opened it.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <CyclepediaScreen />
      </Provider>
    ),
    { label: 'cyclepedia' },
  );
}

/**
 * Kept outside the component so that the hook is given the same function on every render.
 */
const selectCustom = (d: AppData) => d.logPrefs.custom;

/** Every item she can log, the catalogue's and her own, by category, narrowed as she types. */
export function CyclepediaScreen() {
  const l = useL10n();
  const locale = useLocaleCode();
  const store = useStore();
  const navigator = useNavigator();
  // Taken here and passed to the sheet because this screen outlives it: a write that fails after
  // the sheet has closed can still raise its error on the page.
  const guardSave = useSaveGuard();
  const custom = useAppDataSelect(selectCustom);
  const [search, setSearch] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  // The preferences are built anew from the custom items alone, so her order and hidden categories
  // never reach the grouping. The locale is a dependency because case folding follows it.
  const groups = useMemo(
    () => cyclepediaGroups(search, new LogPrefs({ custom }), l, locale),
    [search, custom, l, locale],
  );

  // The search field stands outside the mapped groups and stays when nothing matches.
  return (
    <div className="cyclepedia">
      <RuvoAppBar title={l.cyclepediaTitle} scrolled={scrolled} />
      <div ref={list} className="cyclepedia-list">
        <div className="cyclepedia-content">
          <label className="cyclepedia-search">
            <SearchIcon />
            <input
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              data-testid="cyclepedia-search"
              aria-label={l.searchHint}
              placeholder={l.searchHint}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
            />
          </label>
          {groups.map(({ category, items }) => (
            <section key={category} data-category={category}>
              <SectionHeader title={`${catalog[category].emoji}  ${CategoryLabel.label(category, l)}`} />
              <div className="cyclepedia-grid">
                {items.map((item, index) => {
                  // The same label the search was matched against, and the one the sheet receives.
                  // The index below restarts in each section, so the third card of any section is
                  // revealed with a delay of 80.
                  const label = entryLabel(l, item.key, custom);
                  return (
                    <Reveal key={item.key} offset={14} duration={650} delay={40 * index}>
                      <GlassCard
                        radius={22}
                        style={{ aspectRatio: '1.25' }}
                        onTap={() => void showItemInfo(navigator, store, item, { guardSave, label })}
                      >
                        <div className="cyclepedia-card" data-item={item.key}>
                          <span aria-hidden="true" style={{ fontSize: 40, lineHeight: 1 }}>
                            {item.emoji}
                          </span>
                          <span className="ruvo-two-lines">{label}</span>
                        </div>
                      </GlassCard>
                    </Reveal>
                  );
                })}
              </div>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
