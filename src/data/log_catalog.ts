import { LogCategory } from './models';

export const Pick = { values: ['intensity', 'many', 'one'] as const };
/** How a category's items are logged: each with an intensity, any number on or off, or at most one. */
export type Pick = (typeof Pick.values)[number];

export interface CategoryInfo {
  readonly emoji: string;
  readonly pick: Pick;
  /** Item id and emoji, in display order. */
  readonly items: ReadonlyArray<readonly [id: string, emoji: string]>;
}

/** One catalogue item as views receive it. */
export class LogItem {
  constructor(
    readonly category: LogCategory,
    readonly id: string,
    readonly emoji: string,
  ) {}

  get key(): string {
    return `${this.category}.${this.id}`;
  }
}

// Emoji are built from their code points: several are sequences with a variation
// selector or a zero-width joiner, which are easy to lose when typed as glyphs.
const e = (...codePoints: number[]) => String.fromCodePoint(...codePoints);
const info = (emoji: string, pick: Pick, items: Array<[string, string]>): CategoryInfo =>
  Object.freeze({ emoji, pick, items: Object.freeze(items.map((item) => Object.freeze(item))) });

/** Every loggable item by category, in the categories' declared order. */
export const catalog: Readonly<Record<LogCategory, CategoryInfo>> = Object.freeze({
  feelings: info(e(0x1f497), 'intensity', [
    ['happy', e(0x1f60a)],
    ['calm', e(0x1f60c)],
    ['energetic', e(0x26a1)],
    ['sensitive', e(0x1f97a)],
    ['sad', e(0x1f622)],
    ['anxious', e(0x1f630)],
    ['irritable', e(0x1f624)],
    ['moodSwings', e(0x1f3ad)],
    ['unmotivated', e(0x1fae0)],
  ]),
  cravings: info(e(0x1f36b), 'intensity', [
    ['sweets', e(0x1f36b)],
    ['salty', e(0x1f35f)],
    ['carbs', e(0x1f35c)],
    ['spicy', e(0x1f336, 0xfe0f)],
    ['sour', e(0x1f34b)],
    ['dairy', e(0x1f366)],
  ]),
  symptoms: info(e(0x1f321, 0xfe0f), 'intensity', [
    ['cramps', e(0x1f300)],
    ['headache', e(0x1f915)],
    ['bloating', e(0x1f388)],
    ['backPain', e(0x1f9b4)],
    ['tenderBreasts', e(0x1f49e)],
    ['acne', e(0x1f534)],
    ['fatigue', e(0x1f971)],
    ['nausea', e(0x1f922)],
    ['dizziness', e(0x1f4ab)],
    ['hotFlashes', e(0x1f525)],
    ['cravings', e(0x1f36c)],
  ]),
  flow: info(e(0x1fa78), 'one', [
    ['spotting', e(0x1f4a7)],
    ['light', e(0x1fa78)],
    ['medium', e(0x1fa78)],
    ['heavy', e(0x1fa78)],
  ]),
  products: info(e(0x1f9fa), 'many', [
    ['pad', e(0x1fa79)],
    ['liner', e(0x1f397, 0xfe0f)],
    ['tampon', e(0x1f56f, 0xfe0f)],
    ['cup', e(0x1f3fa)],
    ['cloth', e(0x1f9e3)],
    ['periodUnderwear', e(0x1fa72)],
  ]),
  discharge: info(e(0x1f4a6), 'one', [
    ['dry', e(0x1f3dc, 0xfe0f)],
    ['sticky', e(0x1f36f)],
    ['creamy', e(0x1f95b)],
    ['watery', e(0x1f4a7)],
    ['eggWhite', e(0x1f95a)],
    ['unusual', e(0x26a0, 0xfe0f)],
  ]),
  sex: info(e(0x1f49e), 'many', [
    ['none', e(0x1f6ab)],
    ['protected', e(0x1f6e1, 0xfe0f)],
    ['unprotected', e(0x1f497)],
    ['solo', e(0x1f319)],
    ['highDrive', e(0x1f525)],
    ['lowDrive', e(0x1f9ca)],
  ]),
  gut: info(e(0x1fac4), 'intensity', [
    ['constipation', e(0x1f9f1)],
    ['diarrhea', e(0x1f30a)],
    ['gas', e(0x1f4a8)],
    ['acidity', e(0x1f34b)],
    ['goodDigestion', e(0x1f33f)],
  ]),
  sleep: info(e(0x1f319), 'one', [
    ['great', e(0x1f634)],
    ['okay', e(0x1f6cf, 0xfe0f)],
    ['poor', e(0x1f635, 0x200d, 0x1f4ab)],
    ['insomnia', e(0x1f989)],
  ]),
  water: info(e(0x1f4a7), 'one', [
    ['glasses1to3', e(0x1f95b)],
    ['glasses4to6', e(0x1f964)],
    ['glasses7to8', e(0x1fad7)],
    ['glasses9plus', e(0x1f30a)],
  ]),
  activities: info(e(0x1f3c3, 0x200d, 0x2640, 0xfe0f), 'many', [
    ['walking', e(0x1f6b6, 0x200d, 0x2640, 0xfe0f)],
    ['yoga', e(0x1f9d8, 0x200d, 0x2640, 0xfe0f)],
    ['running', e(0x1f3c3, 0x200d, 0x2640, 0xfe0f)],
    ['gym', e(0x1f3cb, 0xfe0f, 0x200d, 0x2640, 0xfe0f)],
    ['dance', e(0x1f483)],
    ['housework', e(0x1f9f9)],
    ['rest', e(0x1f6cb, 0xfe0f)],
  ]),
  supplements: info(e(0x1f33f), 'many', [
    ['iron', e(0x1fa78)],
    ['folicAcid', e(0x1f343)],
    ['vitaminD', e(0x2600, 0xfe0f)],
    ['calcium', e(0x1f9b4)],
    ['magnesium', e(0x2728)],
    ['omega3', e(0x1f41f)],
  ]),
  birthControl: info(e(0x1f6e1, 0xfe0f), 'many', [
    ['pillTaken', e(0x1f48a)],
    ['pillMissed', e(0x2b55)],
    ['condom', e(0x1f6e1, 0xfe0f)],
    ['emergencyPill', e(0x1f6a8)],
    ['injection', e(0x1f489)],
  ]),
  medications: info(e(0x1f48a), 'many', [
    ['painkiller', e(0x1f48a)],
    ['antacid', e(0x1fad9)],
    ['antibiotic', e(0x1f9ea)],
    ['hormone', e(0x1f9ec)],
  ]),
});

/** The category's catalogue items in display order; her custom items are not among them. */
export function itemsOf(category: LogCategory): LogItem[] {
  return catalog[category].items.map(([id, emoji]) => new LogItem(category, id, emoji));
}

/** The category named by the part of the key before its first "."; case matters. */
export function categoryOfKey(key: string): LogCategory | undefined {
  const dot = key.indexOf('.');
  const name = dot < 0 ? key : key.slice(0, dot);
  return LogCategory.values.find((c) => c === name);
}

/** The emoji of a catalogue item's key; nothing for custom items and unknown ids. */
export function emojiOfKey(key: string): string | undefined {
  const category = categoryOfKey(key);
  if (category === undefined) return undefined;
  const id = key.slice(category.length + 1);
  return catalog[category].items.find(([itemId]) => itemId === id)?.[1];
}
