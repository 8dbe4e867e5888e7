/*
 * Pins the catalogue's size, order and emoji, then the lookups that split an entry key into
 * category and item. The expected values are written out by hand, so an item added, removed or
 * moved in the catalogue has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { catalog, categoryOfKey, emojiOfKey, itemsOf, LogItem } from './log_catalog';
import { LogCategory } from './models';

/**
 * Spreading a string walks code points, not UTF-16 units, so a surrogate pair such as U+1F3C3
 * comes out as one "1f3c3". An undefined emoji gives an empty list.
 */
const codePoints = (s: string | undefined) => [...(s ?? '')].map((c) => (c.codePointAt(0) as number).toString(16));

describe('catalog', () => {
  it('has 83 items in 14 categories, in declared order, with the pick kinds', () => {
    expect(Object.keys(catalog)).toEqual(LogCategory.values);
    expect(LogCategory.values.reduce((n, c) => n + catalog[c].items.length, 0)).toBe(83);
    const picks = Object.fromEntries(LogCategory.values.map((c) => [c, catalog[c].pick]));
    // toMatchObject checks just the five categories named here; the pick kinds of the others can
    // change without failing.
    expect(picks).toMatchObject({ feelings: 'intensity', gut: 'intensity', flow: 'one', water: 'one', sex: 'many' });
  });

  it('keeps the emoji sequences with their joiners and selectors', () => {
    expect(codePoints(catalog.activities.emoji)).toEqual(['1f3c3', '200d', '2640', 'fe0f']);
    expect(codePoints(emojiOfKey('activities.gym'))).toEqual(['1f3cb', 'fe0f', '200d', '2640', 'fe0f']);
    expect(codePoints(emojiOfKey('sleep.poor'))).toEqual(['1f635', '200d', '1f4ab']);
    expect(codePoints(catalog.symptoms.emoji)).toEqual(['1f321', 'fe0f']);
  });
});

describe('lookups', () => {
  // The item id is not looked up, so "gut.custom3" still belongs to "gut", while a difference in
  // case finds nothing.
  it.each([
    ['birthControl.condom', 'birthControl'],
    ['birthcontrol.condom', undefined],
    ['feelings', 'feelings'],
    ['', undefined],
    ['gut.custom3', 'gut'],
  ])('categoryOfKey(%j) is %s', (key, category) => {
    expect(categoryOfKey(key)).toBe(category);
  });

  it.each([
    ['symptoms.cravings', '🍬'],
    ['cravings.sweets', '🍫'],
    ['cravings.sweetsX', undefined],
    ['gut.custom3', undefined],
    ['feelings', undefined],
    ['nope.happy', undefined],
  ])('emojiOfKey(%j) is %s', (key, emoji) => {
    expect(emojiOfKey(key)).toBe(emoji);
  });

  it('lists the items of a category in display order', () => {
    const symptoms = itemsOf('symptoms').map((i) => i.id);
    // Index 10 of 11 is the last item, so both ends of the list are held in place.
    expect([symptoms.length, symptoms[0], symptoms[10]]).toEqual([11, 'cramps', 'cravings']);
    expect(itemsOf('water').map((i) => i.id)).toEqual(['glasses1to3', 'glasses4to6', 'glasses7to8', 'glasses9plus']);
    expect(new LogItem('products', 'periodUnderwear', '🩲').key).toBe('products.periodUnderwear');
  });
});
