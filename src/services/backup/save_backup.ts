import { atom } from 'jotai';
import { fileGatewayProvider } from '../../platform/port_atoms';
import { AppDataNotifier, type Store } from '../../state/app_state';
import { Backup, backupFileName } from './backup';

/**
 * Shares her record, as it is now, as a backup file named for today. True once the share
 * sheet (or the download) took the file; false when she closed the sheet without sharing.
 * A failed share passes to the caller.
 */
export function shareBackup(store: Store, subject: string, now: Date = new Date()): Promise<boolean> {
  const data = AppDataNotifier.of(store).state;
  return store.get(fileGatewayProvider).shareText(backupFileName(now), Backup.encode(data, now), subject);
}

/**
 * How her record is kept before it is erased from the phone at sign-out: the account holds
 * no copy of it, so it is handed to her as a backup file first.
 */
export interface BackupBeforeErase {
  /** True when the file was handed over; false when she closed the share sheet. */
  save(store: Store, subject: string): Promise<boolean>;
}

export const backupBeforeEraseProvider = atom<BackupBeforeErase>({ save: shareBackup });
