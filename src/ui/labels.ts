/*
 * Turns stored enum values, entry keys and codes into texts of the catalogue the caller passes in.
 * Closed sets such as phases and categories use a table indexed by the value, while open codes are
 * looked up and fall back to the code itself. Entry keys of the form "category.id" go through a
 * map of text keys built once at load, with custom items checked first and water ranges handled
 * apart. No language is stored here, so a view gets new texts by calling again with the new
 * catalogue.
 */
import type { CyclePhase } from '../data/cycle_engine';
import { catalog } from '../data/log_catalog';
import { LogCategory as Categories, type Intensity, type LogCategory } from '../data/models';
import type { CustomItem, Goal } from '../data/profile';
import type { AppLocalizations } from '../l10n/app_localizations';

export { useL10n } from './l10n_context';

type L = AppLocalizations;

/**
 * The table is built from the passed catalogue on each call. Indexing it by the union type lets
 * strict type checking report a phase that was added without a text.
 */
export const PhaseLabel = {
  label(phase: CyclePhase, l: L): string {
    return {
      menstrual: l.phaseMenstrual,
      follicular: l.phaseFollicular,
      fertile: l.phaseFertile,
      ovulation: l.phaseOvulation,
      luteal: l.phaseLuteal,
    }[phase];
  },
  body(phase: CyclePhase, l: L): string {
    return {
      menstrual: l.phaseBodyMenstrual,
      follicular: l.phaseBodyFollicular,
      fertile: l.phaseBodyFertile,
      ovulation: l.phaseBodyOvulation,
      luteal: l.phaseBodyLuteal,
    }[phase];
  },
};

/**
 * The keys must match the LogCategory values exactly, as they are also the first part of each
 * entry key.
 */
export const CategoryLabel = {
  label(category: LogCategory, l: L): string {
    return {
      feelings: l.catFeelings,
      cravings: l.catCravings,
      symptoms: l.catSymptoms,
      flow: l.catFlow,
      products: l.catProducts,
      discharge: l.catDischarge,
      sex: l.catSex,
      gut: l.catGut,
      sleep: l.catSleep,
      water: l.catWater,
      activities: l.catActivities,
      supplements: l.catSupplements,
      birthControl: l.catBirthControl,
      medications: l.catMedications,
    }[category];
  },
};

export const GoalLabel = {
  label(goal: Goal, l: L): string {
    return {
      track: l.goalTrack,
      conceive: l.goalConceive,
      health: l.goalHealth,
      pregnancy: l.goalPregnancy,
      partner: l.goalPartner,
    }[goal];
  },
};

export const IntensityLabel = {
  label(intensity: Intensity, l: L): string {
    return { light: l.intensityLight, moderate: l.intensityModerate, strong: l.intensityStrong }[intensity];
  },
};

// Keys whose text key does not follow "item" + the capitalised id.
const IRREGULAR: Record<string, keyof L> = {
  'feelings.happy': 'moodHappy',
  'feelings.calm': 'moodCalm',
  'feelings.sad': 'moodSad',
  'feelings.anxious': 'moodAnxious',
  'feelings.irritable': 'moodIrritable',
  'feelings.moodSwings': 'moodSwings',
  'symptoms.cramps': 'symptomCramps',
  'symptoms.headache': 'symptomHeadache',
  'symptoms.bloating': 'symptomBloating',
  'symptoms.backPain': 'symptomBackPain',
  'symptoms.tenderBreasts': 'symptomTenderBreasts',
  'symptoms.acne': 'symptomAcne',
  'symptoms.fatigue': 'symptomFatigue',
  'symptoms.nausea': 'symptomNausea',
  'symptoms.cravings': 'symptomCravings',
  'flow.spotting': 'flowSpotting',
  'flow.light': 'flowLight',
  'flow.medium': 'flowMedium',
  'flow.heavy': 'flowHeavy',
  'sex.none': 'sexNone',
  'sex.protected': 'sexProtected',
  'sex.unprotected': 'sexUnprotected',
  'sleep.great': 'itemSleepGreat',
  'sleep.okay': 'itemSleepOkay',
  'sleep.poor': 'itemSleepPoor',
};

/**
 * Only the numbers are kept here; entryLabel passes them to itemGlasses, which adds the wording of
 * the language. "water.glasses4to6" becomes "4–6 glasses" in English.
 */
const WATER_RANGES: Record<string, string> = {
  'water.glasses1to3': '1\u20133',
  'water.glasses4to6': '4\u20136',
  'water.glasses7to8': '7\u20138',
  'water.glasses9plus': '9+',
};

/** The text key of every catalogue item outside the water ranges. */
const ITEM_TEXT_KEYS: ReadonlyMap<string, keyof L> = (() => {
  // The map holds names of catalogue members, not texts, so one map built at load serves whichever
  // language is passed later.
  const keys = new Map<string, keyof L>();
  for (const category of Categories.values) {
    // Water items have no text key of their own; left out here, they fall through to the range
    // lookup in entryLabel.
    if (category === 'water') continue;
    for (const [id] of catalog[category].items) {
      const key = `${category}.${id}`;
      // "cravings.sweets" is not irregular, so it becomes "itemSweets". The cast hides a missing
      // member from the type checker: a new catalogue item needs either a text named by this
      // pattern or an IRREGULAR entry.
      keys.set(key, IRREGULAR[key] ?? (`item${id[0]?.toUpperCase()}${id.slice(1)}` as keyof L));
    }
  }
  return keys;
})();

/** The shown label of an entry: her custom item's own label, the catalogue text, or the bare id. */
export function entryLabel(l: L, key: string, custom: readonly CustomItem[] = []): string {
  // Custom items come first, so her own label wins over a catalogue text with the same key.
  // Without the list, a custom key ends at the bare id below.
  const own = custom.find((item) => item.key === key);
  if (own !== undefined) return own.label;
  const textKey = ITEM_TEXT_KEYS.get(key);
  // The cast is needed because the catalogue also has members that are functions, such as
  // itemGlasses.
  if (textKey !== undefined) return l[textKey] as string;
  const range = WATER_RANGES[key];
  if (range !== undefined) return l.itemGlasses(range);
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, so the whole key is shown.
  return key.slice(key.lastIndexOf('.') + 1);
}

export function conditionLabel(l: L, code: string): string {
  const texts: Record<string, string> = {
    pcos: l.conditionPcos,
    endometriosis: l.conditionEndometriosis,
    thyroid: l.conditionThyroid,
    diabetes: l.conditionDiabetes,
    anemia: l.conditionAnemia,
    fibroids: l.conditionFibroids,
  };
  // A plain lookup would find inherited members, so the code "toString" would yield a function.
  // With hasOwn it is shown as typed.
  return Object.hasOwn(texts, code) ? (texts[code] as string) : code;
}

export function birthControlLabel(l: L, code: string): string {
  const texts: Record<string, string> = {
    pill: l.bcPill,
    condom: l.itemCondom,
    iud: l.bcIud,
    implant: l.bcImplant,
    injection: l.itemInjection,
    natural: l.bcNatural,
  };
  // A code without a text here, such as "ring", is returned unchanged. The match is
  // case-sensitive.
  return Object.hasOwn(texts, code) ? (texts[code] as string) : code;
}

// The temperature reader lives beside the record; the kit's callers reach it here too.
export { parseTemp } from '../data/temperature';

// The platform's own label of a close button (its tooltip); the catalogue does not carry it.
const CLOSE_LABELS: Readonly<Record<string, string>> = {
  ar: 'إغلاق',
  bn: 'বন্ধ করুন',
  de: 'Schließen',
  en: 'Close',
  es: 'Cerrar',
  fr: 'Fermer',
  hi: 'बंद करें',
  id: 'Tutup',
  ja: '閉じる',
  ko: '닫기',
  pt: 'Fechar',
  ru: 'Закрыть',
  tr: 'Kapat',
  ur: 'بند کریں',
  zh: '关闭',
};

/** The close label of the catalogue's language. */
export function closeLabel(l: L): string {
  // The locale name must equal a table key exactly; any name without an entry gets the English
  // word.
  return CLOSE_LABELS[l.localeName] ?? 'Close';
}
