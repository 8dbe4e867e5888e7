/*
 * Holds her cycle settings, profile and daily-log preferences as value objects that are replaced,
 * not changed: copyWith builds a new object, and toJson and fromJson convert to and from the
 * stored form. When reading, a missing key takes a default, and numbers, texts, flags and lists of
 * the wrong type throw in the opt readers. Unknown goal and category names do not throw; they are
 * defaulted or dropped.
 */
import type { CalendarDay } from './calendar_day';
import { dateKey, parseDateKey } from './cycle_engine';
import {
  enumByName,
  type JsonObject,
  type JsonValue,
  type JsonWritable,
  optArray,
  optBool,
  optInt,
  optString,
} from './json';
import { LogCategory } from './models';

/**
 * One list serves as both the run-time values and the type. The names are also what is stored, so
 * after renaming one, records holding the old name read as track.
 */
export const Goal = { values: ['track', 'conceive', 'health', 'pregnancy', 'partner'] as const };
export type Goal = (typeof Goal.values)[number];

/** Her usual lengths and journey. Any integers are kept: the app's inputs offer 21-45 and 1-10 days. */
export class CycleSettings {
  constructor(
    readonly cycleLength: number,
    readonly periodLength: number,
    readonly goal: Goal,
  ) {}

  /**
   * Only null or undefined keeps the current value, so a length of 0 is taken over.
   */
  copyWith(fields: { cycleLength?: number; periodLength?: number; goal?: Goal }): CycleSettings {
    return new CycleSettings(
      fields.cycleLength ?? this.cycleLength,
      fields.periodLength ?? this.periodLength,
      fields.goal ?? this.goal,
    );
  }

  toJson(): JsonWritable {
    return { cycleLength: this.cycleLength, periodLength: this.periodLength, goal: this.goal };
  }

  /**
   * A missing length becomes 28 or 5, but one that is not an integer throws; an unknown goal
   * becomes track without an error.
   */
  static fromJson(o: JsonObject): CycleSettings {
    return new CycleSettings(
      optInt(o, 'cycleLength') ?? 28,
      optInt(o, 'periodLength') ?? 5,
      enumByName(Goal.values, o.get('goal')) ?? 'track',
    );
  }
}

/**
 * A new field must also go into the defaults, the class, toJson and fromJson. The compiler insists
 * on the first two only; a field forgotten in the JSON methods is silently not saved or not read.
 */
export interface UserProfileFields {
  name: string;
  /** Health-condition codes, in the order chosen. */
  conditions: ReadonlySet<string>;
  birthControl: string | undefined;
  notifyPeriod: boolean;
  notifyFertile: boolean;
  notifyDaily: boolean;
  notifyPartner: boolean;
  /**
   * Any integer is kept; the hour's range is not checked here.
   */
  notifyHour: number;
  /** The PIN's sealed verifier; never the PIN itself (a legacy clear form is resealed on start). */
  pin: string | undefined;
  partnerCode: string;
  partnerName: string | undefined;
  fahrenheit: boolean;
  dueDate: CalendarDay | undefined;
  biometric: boolean;
  notifyPill: boolean;
  pillHour: number;
  notifyPad: boolean;
  notifyWater: boolean;
  waterGoal: number;
  discreet: boolean;
  teenMode: boolean;
}

/**
 * Also the key list that fields() walks, so optional fields must stay listed with undefined or
 * copies would lose them. Profiles built without conditions all share this one empty set.
 */
const PROFILE_DEFAULTS: UserProfileFields = {
  name: '',
  conditions: new Set(),
  birthControl: undefined,
  notifyPeriod: true,
  notifyFertile: true,
  notifyDaily: false,
  notifyPartner: true,
  notifyHour: 20,
  pin: undefined,
  partnerCode: '',
  partnerName: undefined,
  fahrenheit: false,
  dueDate: undefined,
  biometric: false,
  notifyPill: false,
  pillHour: 21,
  notifyPad: false,
  notifyWater: false,
  waterGoal: 8,
  discreet: false,
  teenMode: false,
};

/**
 * An undefined value means "keep", so removing a field needs a flag of its own.
 */
export type UserProfileChanges = Partial<Omit<UserProfileFields, 'partnerName' | 'waterGoal'>> & {
  clearBirthControl?: boolean;
  clearPin?: boolean;
};

export class UserProfile implements UserProfileFields {
  /**
   * The fields are marked as assigned because the constructor fills them through Object.assign,
   * which the compiler cannot follow.
   */
  readonly name!: string;
  readonly conditions!: ReadonlySet<string>;
  readonly birthControl!: string | undefined;
  readonly notifyPeriod!: boolean;
  readonly notifyFertile!: boolean;
  readonly notifyDaily!: boolean;
  readonly notifyPartner!: boolean;
  readonly notifyHour!: number;
  readonly pin!: string | undefined;
  readonly partnerCode!: string;
  readonly partnerName!: string | undefined;
  readonly fahrenheit!: boolean;
  readonly dueDate!: CalendarDay | undefined;
  readonly biometric!: boolean;
  readonly notifyPill!: boolean;
  readonly pillHour!: number;
  readonly notifyPad!: boolean;
  readonly notifyWater!: boolean;
  readonly waterGoal!: number;
  readonly discreet!: boolean;
  readonly teenMode!: boolean;

  /**
   * Defaults go in first and only defined values replace them. This lets fromJson pass on
   * undefined for a missing key: { notifyHour: undefined } still gives 20.
   */
  constructor(fields: Partial<UserProfileFields> = {}) {
    Object.assign(this, PROFILE_DEFAULTS);
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
    // The freeze is shallow: the fields are fixed, while the conditions set is held by reference
    // and is read-only by its type alone.
    Object.freeze(this);
  }

  /**
   * An absent argument keeps the current value; a clear flag removes its field whatever is
   * passed for it. The due date cannot be removed here, and the partner name and water goal
   * cannot be changed.
   */
  copyWith(changes: UserProfileChanges): UserProfile {
    // The flags are taken out first, since the constructor would copy them onto the new profile as
    // extra properties.
    const { clearBirthControl, clearPin, ...fields } = changes;
    // Without defined(), an explicit undefined in the changes would overwrite the current value in
    // the spread, and the constructor would then fall back to the default.
    const next: Partial<UserProfileFields> = { ...this.fields(), ...defined(fields) };
    // Runs after the spread so that the flag wins over a passed value. The constructor skips the
    // undefined and leaves the default, which is undefined too.
    if (clearBirthControl) next.birthControl = undefined;
    if (clearPin) next.pin = undefined;
    // The type leaves these two out, but an object with extra properties can still carry them at
    // run time, so the current values are put back last.
    next.partnerName = this.partnerName;
    next.waterGoal = this.waterGoal;
    return new UserProfile(next);
  }

  private fields(): UserProfileFields {
    const out = {} as Record<string, unknown>;
    for (const key of Object.keys(PROFILE_DEFAULTS)) out[key] = this[key as keyof UserProfileFields];
    return out as unknown as UserProfileFields;
  }

  /**
   * The order of members here is the order of keys in the written text. Optional fields that are
   * undefined are left out of it.
   */
  toJson(): JsonWritable {
    return {
      name: this.name,
      conditions: [...this.conditions],
      birthControl: this.birthControl,
      notifyPeriod: this.notifyPeriod,
      notifyFertile: this.notifyFertile,
      notifyDaily: this.notifyDaily,
      notifyPartner: this.notifyPartner,
      notifyHour: this.notifyHour,
      pin: this.pin,
      partnerCode: this.partnerCode,
      partnerName: this.partnerName,
      fahrenheit: this.fahrenheit,
      dueDate: this.dueDate === undefined ? undefined : dateKey(this.dueDate),
      biometric: this.biometric,
      notifyPill: this.notifyPill,
      pillHour: this.pillHour,
      notifyPad: this.notifyPad,
      notifyWater: this.notifyWater,
      waterGoal: this.waterGoal,
      discreet: this.discreet,
      teenMode: this.teenMode,
    };
  }

  static fromJson(o: JsonObject): UserProfile {
    const conditions = new Set<string>();
    // Members that are not texts are skipped, and the set keeps the first place of a repeat: pcos,
    // 3, null, pcos, anemia gives pcos, anemia.
    for (const c of optArray(o, 'conditions') ?? []) if (typeof c === 'string') conditions.add(c);
    // Read without optString so that a value of another type counts as absent and does not throw.
    // A text still has to parse as a date key.
    const due = o.get('dueDate');
    return new UserProfile({
      name: optString(o, 'name'),
      conditions,
      birthControl: optString(o, 'birthControl'),
      notifyPeriod: optBool(o, 'notifyPeriod'),
      notifyFertile: optBool(o, 'notifyFertile'),
      notifyDaily: optBool(o, 'notifyDaily'),
      notifyPartner: optBool(o, 'notifyPartner'),
      notifyHour: optInt(o, 'notifyHour'),
      pin: optString(o, 'pin'),
      partnerCode: optString(o, 'partnerCode'),
      partnerName: optString(o, 'partnerName'),
      fahrenheit: optBool(o, 'fahrenheit'),
      dueDate: typeof due === 'string' ? parseDateKey(due) : undefined,
      biometric: optBool(o, 'biometric'),
      notifyPill: optBool(o, 'notifyPill'),
      pillHour: optInt(o, 'pillHour'),
      notifyPad: optBool(o, 'notifyPad'),
      notifyWater: optBool(o, 'notifyWater'),
      waterGoal: optInt(o, 'waterGoal'),
      discreet: optBool(o, 'discreet'),
      teenMode: optBool(o, 'teenMode'),
    });
  }
}

/**
 * Drops undefined only; false, 0 and empty texts stay. For example, { notifyHour: 0, pin:
 * undefined } becomes { notifyHour: 0 }.
 */
function defined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** One of her own log items. */
export class CustomItem {
  constructor(
    readonly id: string,
    readonly category: LogCategory,
    readonly label: string,
    readonly emoji: string,
  ) {}

  /**
   * Category and id joined, as in gut.custom2. Two items of one category need different ids to
   * have different keys.
   */
  get key(): string {
    return `${this.category}.${this.id}`;
  }

  toJson(): JsonWritable {
    return { id: this.id, category: this.category, label: this.label, emoji: this.emoji };
  }

  /** Absent when the category names no category; such an item is dropped before its other keys are read. */
  static fromJson(o: JsonObject): CustomItem | undefined {
    const category = enumByName(LogCategory.values, o.get('category'));
    if (category === undefined) return undefined;
    return new CustomItem(
      optString(o, 'id') ?? 'custom',
      category,
      optString(o, 'label') ?? '',
      optString(o, 'emoji') ?? '\u2728',
    );
  }
}

export interface LogPrefsFields {
  order: readonly LogCategory[];
  hidden: ReadonlySet<LogCategory>;
  custom: readonly CustomItem[];
}

/** The daily log's category order, hidden categories and her own items. */
export class LogPrefs implements LogPrefsFields {
  readonly order: readonly LogCategory[];
  readonly hidden: ReadonlySet<LogCategory>;
  readonly custom: readonly CustomItem[];

  /**
   * Fields are taken as given. A category missing from a passed order is not added, and so never
   * appears in visible.
   */
  constructor(fields: Partial<LogPrefsFields> = {}) {
    this.order = fields.order ?? LogCategory.values;
    this.hidden = fields.hidden ?? new Set();
    this.custom = fields.custom ?? [];
  }

  /**
   * Hidden categories keep their place in order, so one that is shown again returns to where it
   * was.
   */
  get visible(): LogCategory[] {
    return this.order.filter((c) => !this.hidden.has(c));
  }

  copyWith(fields: Partial<LogPrefsFields>): LogPrefs {
    return new LogPrefs({
      order: fields.order ?? this.order,
      hidden: fields.hidden ?? this.hidden,
      custom: fields.custom ?? this.custom,
    });
  }

  toJson(): JsonWritable {
    return { order: [...this.order], hidden: [...this.hidden], custom: this.custom.map((c) => c.toJson()) };
  }

  static fromJson(o: JsonObject): LogPrefs {
    // A name repeated in a stored order would show its section twice; it counts once.
    const order = new Set<LogCategory>(categories(optArray(o, 'order')));
    // Adding a name already in the set changes nothing, so this only appends the categories the
    // stored order lacks. A stored sex, feelings is followed by cravings and the rest.
    for (const c of LogCategory.values) order.add(c);
    const hidden = new Set<LogCategory>(categories(optArray(o, 'hidden')));
    const custom: CustomItem[] = [];
    for (const member of optArray(o, 'custom') ?? []) {
      // Parsed JSON objects are Maps, so this passes over numbers, texts, nulls and lists.
      if (!(member instanceof Map)) continue;
      const item = CustomItem.fromJson(member);
      if (item !== undefined) custom.push(item);
    }
    return new LogPrefs({ order: [...order], hidden, custom });
  }
}

/**
 * Keeps the known names in their stored order and drops other values; a missing list gives an
 * empty one. Repeats are left in, and the callers' sets remove them.
 */
function categories(list: JsonValue[] | undefined): LogCategory[] {
  const out: LogCategory[] = [];
  for (const v of list ?? []) {
    const c = enumByName(LogCategory.values, v);
    if (c !== undefined) out.push(c);
  }
  return out;
}
