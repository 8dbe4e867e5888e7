/*
 * Shows two sheets that edit the log preferences: one orders the categories and switches them on
 * or off, the other adds an item to a category. Both are pushed on the navigator with the caller's
 * store around them, and both write by handing a changed copy of the preferences to the notifier
 * under the save guard. The first writes at every change and keeps only the running drag to
 * itself; the second keeps a draft in the form until it is added, then closes.
 */
import { Provider, useStore } from 'jotai';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { catalog } from '../../data/log_catalog';
import { type AppData, LogCategory } from '../../data/models';
import { CustomItem, type LogPrefs } from '../../data/profile';
import { appDataProvider, type Store } from '../../state/app_state';
import { useAppDataSelect, useNotifier } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, Palette } from '../../ui/colors';
import { CapsLabel, IconBubble } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { CategoryLabel, useL10n } from '../../ui/labels';
import { type Navigator, useCloseRoute } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { DragHandleIcon, ToggleSwitch } from './log_controls';
import './log.css';

const SHEET_BACKGROUND = css(0xf2201446);
// A row's height where layout cannot measure one.
const ROW_HEIGHT = 56;

/**
 * Defined once outside the component, so the hook is given the same function on every render.
 */
const selectLogPrefs = (d: AppData) => d.logPrefs;

/** The sheet where she orders the log's categories and switches them on or off. */
export async function showLogSettingsSheet(navigator: Navigator, store: Store): Promise<void> {
  // The Provider puts the caller's store around the sheet, so the hooks inside read and write that
  // store and no other.
  await navigator.push<void>(
    'sheet',
    () => (
      <Provider store={store}>
        <LogSettings />
      </Provider>
    ),
    { sheet: { background: SHEET_BACKGROUND, draggable: { initial: 0.8, min: 0.25, max: 0.95 } } },
  );
}

/** The order after taking the category at `from` out and putting it back at `to` of the shorter list. */
export function moved(order: readonly LogCategory[], from: number, to: number): LogCategory[] {
  // Works on a copy, as the order passed in belongs to the stored preferences. For example, from 0
  // to 2 in [a, b, c, d] leaves [b, c, d] and gives [b, c, a, d].
  const next = [...order];
  const [category] = next.splice(from, 1);
  // A `from` past the end takes nothing out, and the copy comes back in its old order.
  if (category !== undefined) next.splice(to, 0, category);
  return next;
}

/**
 * One drag in progress: the row's index when it began, the pointer that holds it, where that
 * pointer went down, how far it has moved since, and the row height used to turn pixels into
 * places.
 */
interface Drag {
  from: number;
  pointer: number;
  startY: number;
  dy: number;
  height: number;
}

/**
 * The list is drawn straight from the stored preferences. During a drag the stored order stays as
 * it is and rows are only shifted on screen; the drop writes the new order.
 */
function LogSettings() {
  const l = useL10n();
  const notifier = useNotifier();
  const prefs = useAppDataSelect(selectLogPrefs);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const count = prefs.order.length;

  const guardSave = useSaveGuard();
  // Every change is in the record at once; a write that fails brings up the error panel.
  const update = (next: LogPrefs) => void guardSave(notifier.updateLogPrefs(next));
  const move = (from: number, to: number) => {
    // Dropping a row where it was, or just tapping its handle, saves nothing.
    if (from !== to) update(prefs.copyWith({ order: moved(prefs.order, from, to) }));
  };
  const toggle = (category: LogCategory, on: boolean) => {
    // Copied before the change, because the set in `prefs` is the one the store holds.
    const hidden = new Set(prefs.hidden);
    if (on) hidden.delete(category);
    else hidden.add(category);
    update(prefs.copyWith({ hidden }));
  };
  // Only the order and the hidden set are replaced; her own items are not named here, so copyWith
  // carries them over.
  const reset = () => update(prefs.copyWith({ order: [...LogCategory.values], hidden: new Set() }));

  // The index the row would land on, rounded to the nearest place and kept inside the list. With
  // 14 rows of 56 px, row 12 dragged down 200 px gives 12 + 4 = 16, which is held at 13.
  const target = (d: Drag) => Math.max(0, Math.min(count - 1, d.from + Math.round(d.dy / d.height)));
  // How far a row is drawn from its place while a drag runs. The held row follows the pointer, and
  // the rows between its old and new place step aside by one height to open the gap. With row 0
  // over place 2, rows 1 and 2 move up and row 3 stays.
  const shift = (index: number): number => {
    if (drag === undefined) return 0;
    if (index === drag.from) return drag.dy;
    const to = target(drag);
    if (drag.from < to && index > drag.from && index <= to) return -drag.height;
    if (to < drag.from && index >= to && index < drag.from) return drag.height;
    return 0;
  };

  const handle = (index: number) => ({
    onPointerDown(e: PointerEvent<HTMLButtonElement>) {
      e.preventDefault();
      // Capture keeps the moves and the release coming to this handle after the pointer has left
      // it; the call is skipped where the element has no such method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // `||` and not `??`, so that a measured height of 0 also falls back to ROW_HEIGHT; `target`
      // divides by this number.
      const height = e.currentTarget.closest('li')?.getBoundingClientRect().height || ROW_HEIGHT;
      setDrag({ from: index, pointer: e.pointerId, startY: e.clientY, dy: 0, height });
    },
    onPointerMove(e: PointerEvent) {
      // Measured from the start point each time, not added up move by move. A second finger has
      // another pointerId and does not disturb the drag.
      if (drag?.pointer === e.pointerId) setDrag({ ...drag, dy: e.clientY - drag.startY });
    },
    onPointerUp(e: PointerEvent) {
      if (drag?.pointer !== e.pointerId) return;
      // Clearing the state does not touch `drag` in this render, so the next line can still work
      // out the target from it.
      setDrag(undefined);
      move(drag.from, target(drag));
    },
    onPointerCancel() {
      // A gesture the system takes over ends without a move, and the rows slide back.
      setDrag(undefined);
    },
    onKeyDown(e: KeyboardEvent) {
      // The keyboard's way to reorder, one place for each press. Other keys return before
      // preventDefault, so Tab, Enter and Space keep their usual effect.
      const to = e.key === 'ArrowUp' ? index - 1 : e.key === 'ArrowDown' ? index + 1 : undefined;
      if (to === undefined) return;
      e.preventDefault();
      // At either end of the list the arrow does nothing, though the page still does not scroll.
      if (to >= 0 && to < count) move(index, to);
    },
  });

  return (
    <div>
      <div className="log-sheet-header">
        <h2 style={{ flex: 1, minWidth: 0, margin: 0, font: 'inherit' }}>
          <CapsLabel text={l.logSettingsTitle} />
        </h2>
        <button type="button" className="ruvo-control ruvo-ripple log-text-button" onClick={reset}>
          {l.reset}
        </button>
      </div>
      <ul className="log-categories">
        {prefs.order.map((category, index) => {
          const label = CategoryLabel.label(category, l);
          const offset = shift(index);
          // The held row gets no transition, as easing would make it lag behind the pointer; the
          // others glide over 200 ms.
          const dragging = drag?.from === index;
          return (
            <li
              key={category}
              data-category={category}
              data-dragging={dragging || undefined}
              className="log-category-row"
              style={{
                transform: offset === 0 ? undefined : `translateY(${offset}px)`,
                transition: dragging ? 'none' : 'transform 200ms ease-out',
              }}
            >
              <span aria-hidden="true" style={{ fontSize: 22, lineHeight: 1 }}>
                {catalog[category].emoji}
              </span>
              <span className="ruvo-ellipsis" style={{ flex: 1, fontSize: 16 }}>
                {label}
              </span>
              <ToggleSwitch on={!prefs.hidden.has(category)} label={label} onChange={(on) => toggle(category, on)} />
              <button
                type="button"
                className="ruvo-control log-drag-handle"
                aria-label={l.moveItem(label)}
                aria-keyshortcuts="ArrowUp ArrowDown"
                data-drag-handle=""
                {...handle(index)}
              >
                <DragHandleIcon />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The sheet where she adds an item of her own to a category. */
export async function showAddCustomSheet(navigator: Navigator, store: Store): Promise<void> {
  await navigator.push<void>(
    'sheet',
    () => (
      <Provider store={store}>
        <AddCustom />
      </Provider>
    ),
    // The theme's opaque sheet: the daily log's text must not show through the form.
    {},
  );
}

/**
 * Takes several code points because some of the choices are made of two that must stay together in
 * one string.
 */
const e = (...codePoints: number[]) => String.fromCodePoint(...codePoints);
const EMOJI_CHOICES: readonly string[] = [
  e(0x2728),
  e(0x1f338),
  e(0x1f327, 0xfe0f),
  e(0x1f525),
  e(0x1f319),
  e(0x1f98b),
  e(0x1f375),
  e(0x1f9e0),
  e(0x1f4a4),
  e(0x1f927),
  e(0x1f9b7),
  e(0x1f441, 0xfe0f),
  e(0x1fac0),
  e(0x1f9b5),
  e(0x1f36b),
  e(0x1f336, 0xfe0f),
];

// Her items are picked with an intensity or many at a time, never one at a time: a custom
// flow or water item would silently clear the catalogue's choice of that day.
const OFFERED: readonly LogCategory[] = LogCategory.values.filter((c) => catalog[c].pick !== 'one');

/**
 * "custom" and the time in milliseconds; in the rare case that this id is taken already (two
 * adds within one millisecond, or a clock set back), the next free number, so that no two of
 * her items ever share an entry key.
 */
export function newCustomId(existing: readonly CustomItem[], nowMs: number): string {
  // Counts up from the clock until a number is free: with custom5 and custom6 taken and a clock at
  // 5, the result is custom7.
  const taken = new Set(existing.map((c) => c.id));
  let n = Math.floor(nowMs);
  while (taken.has(`custom${n}`)) n++;
  return `custom${n}`;
}

function AddCustom() {
  const l = useL10n();
  const store = useStore();
  const notifier = useNotifier();
  const close = useCloseRoute<void>();
  // This start value has to be one of OFFERED, or the menu would have no option to show as chosen.
  const [category, setCategory] = useState<LogCategory>('symptoms');
  const [emoji, setEmoji] = useState(EMOJI_CHOICES[0] as string);
  const [name, setName] = useState('');
  // A ref and not state, because it must count at once: a second tap or Enter before the next
  // render would still see the old state and add the item twice.
  const adding = useRef(false);
  const guardSave = useSaveGuard();

  const add = async () => {
    const label = name.trim();
    // A blank name ends here without a message, and the sheet stays open.
    if (label === '' || adding.current) return;
    adding.current = true;
    // Read from the store at the moment of adding, so that the id check and the new list start
    // from the latest items.
    const prefs = store.get(appDataProvider).logPrefs;
    const item = new CustomItem(newCustomId(prefs.custom, Date.now()), category, label, emoji);
    await guardSave(notifier.updateLogPrefs(prefs.copyWith({ custom: [...prefs.custom, item] })));
    adding.current = false;
    // Reached only after the guarded save has come back, so the sheet stays up while the write
    // runs.
    close();
  };

  return (
    <form
      className="log-add"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void add();
      }}
    >
      <h2 style={{ margin: 0, ...RuvoType.display({ size: 26 }), textAlign: 'center' }}>{l.addCustomTitle}</h2>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
        <IconBubble emoji={emoji} label="" selected size={72} color={Palette.lavender} />
      </div>
      <div className="log-emoji-tiles">
        {EMOJI_CHOICES.map((choice) => (
          <button
            key={choice}
            type="button"
            className="ruvo-control log-emoji-tile"
            aria-pressed={choice === emoji}
            aria-label={choice}
            onClick={() => setEmoji(choice)}
          >
            {choice}
          </button>
        ))}
      </div>
      <label className="log-field">
        <input
          type="text"
          data-testid="custom-name"
          // biome-ignore lint/a11y/noAutofocus: the sheet exists to type a name; the keyboard comes up with it
          autoFocus
          autoCapitalize="sentences"
          enterKeyHint="done"
          aria-label={l.addCustomHint}
          placeholder={l.addCustomHint}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <label className="log-select">
        <span>{l.categoryLabel}</span>
        <select
          value={category}
          onChange={(event) => {
            // The menu hands back a plain string; looking it up in OFFERED turns it into a
            // category, and a value not found there leaves the choice as it was.
            const chosen = OFFERED.find((c) => c === event.target.value);
            if (chosen !== undefined) setCategory(chosen);
          }}
        >
          {OFFERED.map((c) => (
            <option key={c} value={c}>
              {CategoryLabel.label(c, l)}
            </option>
          ))}
        </select>
      </label>
      <GlowButton label={l.addCustomSave} testId="custom-add" onTap={() => void add()} />
    </form>
  );
}
