import { DaySet } from '../../data/calendar_day';
import { dateKey, parseDateKey } from '../../data/cycle_engine';
import {
  type JsonObject,
  type JsonWritable,
  optArray,
  optObject,
  optString,
  parseJson,
  writeJson,
} from '../../data/json';
import { AppData, logsFromJson, logsToJson } from '../../data/models';
import { CycleSettings, LogPrefs, UserProfile } from '../../data/profile';

/** The tag that marks a file as this app's backup. */
export const BACKUP_APP_TAG = 'ruvo';
const BACKUP_VERSION = 1;

/** A file that is not a backup this app can restore; the record stays as it was. */
export class BackupFormatError extends Error {
  override name = 'BackupFormatError';
  constructor(options?: { cause?: unknown }) {
    super('Not a Ruvo backup', options);
  }
}

/** The backup file's name for a moment: "ruvo-backup-" and the local date. */
export function backupFileName(now: Date = new Date()): string {
  return `ruvo-backup-${dateKey(now)}.json`;
}

function isLanguageTag(code: string): boolean {
  try {
    return Intl.getCanonicalLocales(code).length === 1;
  } catch {
    return false;
  }
}

/**
 * Reads a whole backup or fails; nothing of a file that fails anywhere is used. Members a
 * file lacks come from the current record, except the period days and logs: every backup
 * has both, and a file without them would restore an empty record over hers.
 */
function read(root: JsonObject, current: AppData): AppData {
  const logsObject = optObject(root, 'logs');
  const days = optArray(root, 'periodDays');
  if (logsObject === undefined || days === undefined) throw new BackupFormatError();
  const periodDays = DaySet.of(days.flatMap((key) => (typeof key === 'string' ? [parseDateKey(key)] : [])));
  const logs = logsFromJson(logsObject);

  const locale = optString(root, 'locale') ?? current.localeCode;
  // A code the language lookup cannot even parse would stop every later start.
  if (!isLanguageTag(locale)) throw new BackupFormatError();

  const settingsObject = optObject(root, 'settings');
  const profileObject = optObject(root, 'profile');
  const prefsObject = optObject(root, 'logPrefs');
  const stored = profileObject === undefined ? current.profile : UserProfile.fromJson(profileObject);
  // The PIN is this phone's: a file's "pin" is never taken.
  const pin = current.profile.pin;
  const profile = pin === undefined ? stored.copyWith({ clearPin: true }) : stored.copyWith({ pin });

  return new AppData({
    localeCode: locale,
    settings: settingsObject === undefined ? current.settings : CycleSettings.fromJson(settingsObject),
    periodDays,
    logs,
    profile,
    logPrefs: prefsObject === undefined ? current.logPrefs : LogPrefs.fromJson(prefsObject),
  });
}

/** Her whole record as one file she can keep, and back again. */
export const Backup = {
  /** The backup text of a record: pretty-printed JSON without the PIN. */
  encode(data: AppData, now: Date = new Date()): string {
    const profile = { ...(data.profile.toJson() as { readonly [key: string]: JsonWritable | undefined }) };
    delete profile.pin;
    return writeJson(
      {
        app: BACKUP_APP_TAG,
        version: BACKUP_VERSION,
        exportedAt: now.toISOString(),
        locale: data.localeCode,
        settings: data.settings?.toJson(),
        periodDays: data.periodDays.sorted().map(dateKey),
        logs: logsToJson(data.logs),
        profile,
        logPrefs: data.logPrefs.toJson(),
      },
      2,
    );
  },

  /**
   * The record a backup text restores over the current one (which gives the PIN and the
   * members the file lacks). Changes nothing; fails with `BackupFormatError` for any text
   * that is not a whole, readable backup, whatever the reason (deep nesting included).
   */
  decode(text: string, current: AppData): AppData {
    try {
      const root = parseJson(text);
      if (!(root instanceof Map) || root.get('app') !== BACKUP_APP_TAG) throw new BackupFormatError();
      return read(root, current);
    } catch (error) {
      if (error instanceof BackupFormatError) throw error;
      throw new BackupFormatError({ cause: error });
    }
  },
} as const;
