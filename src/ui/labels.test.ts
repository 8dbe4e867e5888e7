/*
 * Checks the mapping from stored keys and codes to shown texts against the English catalogue,
 * along with the reading of typed temperatures. The label tests cover regular and irregular keys,
 * custom items and the fallback to the raw id, and one loop walks the whole item catalogue. The
 * temperature tables pin the range limits, the accepted decimal signs and the Fahrenheit
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from '../data/log_catalog';
import { LogCategory } from '../data/models';
import { CustomItem } from '../data/profile';
import { en } from '../l10n/en';
import { birthControlLabel, CategoryLabel, conditionLabel, entryLabel, PhaseLabel, parseTemp } from './labels';

describe('entryLabel', () => {
  // The last three rows reach the fallback: what follows the last dot is shown, or the whole key
  // when it has no dot. The custom key ends there because no custom list is passed.
  it.each([
    ['symptoms.fatigue', 'Tiredness'],
    ['cravings.sweets', en.itemSweets],
    ['symptoms.cravings', 'Cravings'],
    ['sleep.insomnia', "Couldn't sleep"],
    ['medications.hormone', 'Hormone pill'],
    ['water.glasses9plus', '9+ glasses'],
    ['water.glasses4to6', '4\u20136 glasses'],
    ['nodot', 'nodot'],
    ['a.b.c', 'c'],
    ['feelings.custom1700000000000', 'custom1700000000000'],
  ])('%s is %s', (key, label) => {
    expect(entryLabel(en, key)).toBe(label);
  });

  it('gives her own label to her custom item when the list is passed', () => {
    const yoga = new CustomItem('custom1700000000000', 'feelings', 'Yoga nidra', '🧘');
    expect(entryLabel(en, 'feelings.custom1700000000000', [yoga])).toBe('Yoga nidra');
  });

  it('names every catalogue item with a text of its own', () => {
    for (const category of LogCategory.values) {
      for (const [id] of catalog[category].items) {
        const label = entryLabel(en, `${category}.${id}`);
        // A bare id is what the fallback returns, so a label equal to the id reveals an item
        // without a text.
        expect(label, `${category}.${id}`).not.toBe(id);
        expect(label.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('enumeration and code labels', () => {
  it('names phases, categories, conditions and birth control, raw codes falling back', () => {
    expect([PhaseLabel.label('fertile', en), CategoryLabel.label('products', en)]).toEqual([
      'Fertile window',
      'Pads & cup',
    ]);
    expect(PhaseLabel.body('luteal', en)).toBe(en.phaseBodyLuteal);
    // "toString" exists on every plain object through its prototype, so it proves that inherited
    // members are not taken for labels.
    expect([conditionLabel(en, 'pcos'), conditionLabel(en, 'PCOS'), conditionLabel(en, 'toString')]).toEqual([
      'PCOS',
      'PCOS',
      'toString',
    ]);
    expect([birthControlLabel(en, 'iud'), birthControlLabel(en, 'condom'), birthControlLabel(en, 'ring')]).toEqual([
      'IUD / Copper-T',
      en.itemCondom,
      'ring',
    ]);
  });
});

describe('parseTemp', () => {
  // Both limits are exclusive: 34 and 43 °C are refused while 34.01 and 42.99 pass. In Fahrenheit
  // the same limits are 93.2 and 109.4.
  it.each([
    [' 36,6 ', false, 36.6],
    ['36.6', false, 36.6],
    ['34', false, undefined],
    ['43', false, undefined],
    ['34.01', false, 34.01],
    ['42.99', false, 42.99],
    ['', false, undefined],
    ['abc', false, undefined],
    ['1,2,3', false, undefined],
    ['36.6abc', false, undefined],
    ['Infinity', false, undefined],
    ['98.6', false, undefined],
    ['93.2', true, undefined],
    ['109.4', true, undefined],
  ])('%j (°F: %s) gives %s', (text, fahrenheit, celsius) => {
    expect(parseTemp(text, fahrenheit)).toBe(celsius);
  });

  it('converts Fahrenheit', () => {
    // The conversion runs in floating point, hence the tolerance: (98.6 - 32) × 5 / 9 is 37.
    expect(parseTemp('98.6', true)).toBeCloseTo(37, 10);
    expect(parseTemp('97,9', true)).toBeCloseTo(36.61, 2);
  });
});
