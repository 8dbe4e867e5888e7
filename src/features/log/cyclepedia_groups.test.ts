/*
 * Checks which items a search leaves and how they are grouped, by calling cyclepediaGroups
 * directly with the real catalogue and localizations, nothing rendered. Results are reduced to
 * pairs of category and item keys, so a table of searches can be compared by deep equality, order
 * included. Both sets of preferences hold the same custom list, so a case that swaps them varies
 * the order and the hidden categories alone.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from '../../data/log_catalog';
import { LogCategory } from '../../data/models';
import { CustomItem, LogPrefs } from '../../data/profile';
import { en } from '../../l10n/en';
import { tr } from '../../l10n/tr';
import { cyclepediaGroups } from './cyclepedia_groups';

/**
 * An item of feelings stands between the two of symptoms, so the order expected within symptoms
 * shows that picking by category keeps the list's order.
 */
const custom = [
  new CustomItem('c1', 'symptoms', 'Jaw ache', '🦷'),
  new CustomItem('c2', 'feelings', 'Cranky', '😾'),
  new CustomItem('c3', 'symptoms', 'Sore calves', '🦵'),
];
const own = new LogPrefs({ custom });
// Her shaping of the log: another order, hidden categories; the library ignores it.
const shaped = new LogPrefs({
  custom,
  order: [...LogCategory.values].reverse(),
  hidden: new Set<LogCategory>(['sex', 'birthControl', 'symptoms']),
});

const keysOf = (search: string, prefs: LogPrefs = own, l = en, locale = 'en') =>
  cyclepediaGroups(search, prefs, l, locale).map((g) => [g.category, g.items.map((i) => i.key)]);

describe('cyclepediaGroups', () => {
  // Derived from the catalogue, so the expectation follows when an item is added there.
  const all = LogCategory.values.map((c) => [
    c,
    [...catalog[c].items.map(([id]) => `${c}.${id}`), ...custom.filter((i) => i.category === c).map((i) => i.key)],
  ]);

  it.each<[string, string, LogPrefs, unknown]>([
    ['an empty search shows all 14 categories with every item', '', own, all],
    ['a search of spaces only is empty', '   ', own, all],
    ['her order and hidden categories do not apply', '', shaped, all],
    ['a search in another case finds the item', 'CRAMP', own, [['symptoms', ['symptoms.cramps']]]],
    ['the search is trimmed', '  cramps ', own, [['symptoms', ['symptoms.cramps']]]],
    ['a custom item is found by its own name', 'jaw', own, [['symptoms', ['symptoms.c1']]]],
    ['nothing matching leaves no group', 'zzzz', own, []],
    ['category names are not searched', 'Symptoms', own, []],
    ['ids are not searched', 'backPain', own, []],
  ])('%s', (_, search, prefs, expected) => {
    expect(keysOf(search, prefs)).toEqual(expected);
  });

  it('lists her items after the catalogue items of their category, in the order of her list', () => {
    const symptoms = cyclepediaGroups('', own, en, 'en').find((g) => g.category === 'symptoms');
    expect(symptoms?.items.slice(-2).map((i) => [i.key, i.emoji])).toEqual([
      ['symptoms.c1', '🦷'],
      ['symptoms.c3', '🦵'],
    ]);
  });

  it('folds case by the rules of the app’s language', () => {
    // Turkish capital I is dotless: "BAŞ AĞRI" is "baş ağrı", as in "Baş ağrısı".
    expect(keysOf('BAŞ AĞRI', own, tr, 'tr')).toEqual([['symptoms', ['symptoms.headache']]]);
    expect(keysOf('BAŞ AĞRI', own, tr, 'en')).toEqual([]);
    // And capital İ has its dot: "İshal" is found by "ishal".
    expect(keysOf('ishal', own, tr, 'tr')).toEqual([['gut', ['gut.diarrhea']]]);
    // English folding turns İ into i plus a combining dot, and that extra character breaks the
    // match with "ishal".
    expect(keysOf('ishal', own, tr, 'en')).toEqual([]);
  });
});
