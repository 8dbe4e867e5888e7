import { Provider, useStore } from 'jotai';
import { useState } from 'react';
import type { LogItem } from '../../data/log_catalog';
import type { LogCategory } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { appDataProvider, type Store, todayProvider } from '../../state/app_state';
import { useNotifier } from '../../state/hooks';
import { CapsLabel, RoundIconButton, SoftPill } from '../../ui/controls';
import { CloseIcon, PlusIcon } from '../../ui/icons';
import { CategoryLabel, closeLabel, entryLabel, useL10n } from '../../ui/labels';
import { PopOnChange } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import { ChatBubbleIcon } from './log_controls';
import './cyclepedia.css';

/** Why a category is worth logging, in the app's language. */
export function categoryInfoText(l: AppLocalizations, category: LogCategory): string {
  switch (category) {
    case 'feelings':
      return l.infoFeelings;
    case 'cravings':
      return l.infoCravings;
    case 'symptoms':
      return l.infoSymptoms;
    case 'flow':
      return l.infoFlow;
    case 'products':
      return l.infoProducts;
    case 'discharge':
      return l.infoDischarge;
    case 'sex':
      return l.infoSex;
    case 'gut':
      return l.infoGut;
    case 'sleep':
      return l.infoSleep;
    case 'water':
      return l.infoWater;
    case 'activities':
      return l.infoActivities;
    case 'supplements':
      return l.infoSupplements;
    case 'birthControl':
      return l.infoBirthControl;
    case 'medications':
      return l.infoMedications;
  }
}

export interface ItemInfoOptions {
  /** The opener's save guard (`useSaveGuard`): a write that fails once the sheet has gone is raised there. */
  guardSave: <T>(save: Promise<T>) => Promise<T>;
  /** The item's shown label, which names the sheet. */
  label: string;
}

/**
 * The item with its category, why that is worth logging, and the actions that log it for
 * today or ask the assistant about it. Settles when the sheet is closed: true when it logged
 * the item for today, so that an opener holding its own copy of today can take it in. The
 * write it starts outlives the sheet, so its failure goes through the opener's guard, which
 * raises it where the opener is shown.
 */
export async function showItemInfo(
  navigator: Navigator,
  store: Store,
  item: LogItem,
  { guardSave, label }: ItemInfoOptions,
): Promise<boolean> {
  const logged = await navigator.push<boolean>(
    'sheet',
    () => (
      <Provider store={store}>
        <ItemInfo item={item} guardSave={guardSave} />
      </Provider>
    ),
    { sheet: { background: 'rgba(27, 16, 64, 0.9)' }, label },
  );
  return logged === true;
}

function ItemInfo({ item, guardSave }: { item: LogItem; guardSave: ItemInfoOptions['guardSave'] }) {
  const l = useL10n();
  const store = useStore();
  const notifier = useNotifier();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  const close = useCloseRoute<boolean>();
  // Read once: what the sheet shows does not follow the record while it is open.
  const [seen] = useState(() => {
    const data = store.get(appDataProvider);
    const today = store.get(todayProvider);
    return { today, custom: data.logPrefs.custom, logged: data.logFor(today).entries.has(item.key) };
  });
  const label = entryLabel(l, item.key, seen.custom);

  const logToday = () => {
    void guardSave(notifier.logItem(seen.today, item.key));
    close(true);
  };
  const ask = () => {
    close();
    void slots.openChat(navigator, store, l.askAboutItem(label));
  };

  return (
    <div className="item-info">
      <PopOnChange value={item.key}>
        <div aria-hidden="true" style={{ fontSize: 64, lineHeight: 1.15 }}>
          {item.emoji}
        </div>
      </PopOnChange>
      <h2 style={{ ...RuvoType.display({ size: 32 }), margin: '10px 0 0', overflowWrap: 'anywhere' }}>{label}</h2>
      <div style={{ marginTop: 4 }}>
        <CapsLabel text={CategoryLabel.label(item.category, l)} textAlign="center" />
      </div>
      {!seen.logged && (
        <div style={{ marginTop: 16, maxWidth: '100%' }}>
          <SoftPill label={l.logThisToday} icon={<PlusIcon />} testId="info-log-today" onTap={logToday} />
        </div>
      )}
      <p className="item-info-text" style={{ marginTop: 16 }}>
        {categoryInfoText(l, item.category)}
      </p>
      <div style={{ marginTop: 16, maxWidth: '100%' }}>
        <SoftPill label={l.askRuvoTitle} icon={<ChatBubbleIcon />} testId="info-ask-ruvo" onTap={ask} />
      </div>
      <div style={{ marginTop: 24 }}>
        <RoundIconButton icon={<CloseIcon />} tooltip={closeLabel(l)} size={56} onTap={() => close()} />
      </div>
    </div>
  );
}
