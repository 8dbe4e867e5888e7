import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AuthApiError } from '../../services/account_service';
import { accountServiceProvider, eraseLocalData } from '../../services/account_state';
import { backupBeforeEraseProvider } from '../../services/backup/save_backup';
import { appDataProvider, type Store } from '../../state/app_state';
import { css, white } from '../../ui/colors';
import { useL10n } from '../../ui/labels';
import type { Close, Navigator } from '../../ui/navigator';
import { authErrorText } from './auth_errors';
import './auth.css';

const ERASE_PINK = 0xffff8fa3;
// A shade under the period red, so the white label on it reads at 4.5 : 1.
const DELETE_RED = 0xffdb2b45;
const INK = 0xff1a0e35;

/**
 * Asks whether to keep her record on the phone, then signs out; when she chose to erase
 * it, the record goes only after the account is signed out, and every page closes over the
 * first-run questions. Dismissing changes nothing.
 * The account keeps no copy of her record, so before it is erased she is handed it as a
 * backup file; when that share fails or she closes the share sheet, nothing happens.
 */
export async function confirmSignOut(navigator: Navigator, store: Store, l: AppLocalizations): Promise<void> {
  const keep = await navigator.push<boolean>('dialog', (close) => <SignOutDialog close={close} />, {
    label: l.signOut,
  });
  if (keep === undefined) return;
  if (!keep && !(await store.get(backupBeforeEraseProvider).save(store, l.appTitle))) return;
  await store.get(accountServiceProvider).signOut();
  if (keep) return;
  // The first-run questions come back in the root view; no page may stay over them.
  navigator.closeAll();
  await eraseLocalData(store);
}

/**
 * Asks before requesting the account's deletion; tells her by a snack bar when the server
 * erases it, or why the request failed (she then stays signed in).
 */
export async function confirmDeleteAccount(navigator: Navigator, store: Store, l: AppLocalizations): Promise<void> {
  const confirmed = await navigator.push<boolean>('dialog', (close) => <DeleteAccountDialog close={close} />, {
    label: l.deleteAccountTitle,
  });
  if (confirmed !== true) return;
  const locale = store.get(appDataProvider).localeCode;
  try {
    const erasedAt = await store.get(accountServiceProvider).requestDeletion();
    navigator.showSnackBar(l.deleteAccountScheduled(formatDeletionDate(erasedAt, locale)));
  } catch (error) {
    if (!(error instanceof AuthApiError)) throw error;
    navigator.showSnackBar(authErrorText(l, error));
  }
}

/** The abbreviated month, the day and the year, in the app language ("yMMMd"). */
function formatDeletionDate(at: Date, locale: string): string {
  let language = locale;
  try {
    Intl.DateTimeFormat.supportedLocalesOf(locale);
  } catch {
    // A restored record may carry a code Intl cannot read; the frame speaks English then too.
    language = 'en';
  }
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
}

function SignOutDialog({ close }: { close: Close<boolean> }) {
  const l = useL10n();
  return (
    <AlertDialog
      title={l.signOut}
      body={l.signOutKeepQuestion}
      actions={
        <>
          <TextAction label={l.cancel} onTap={() => close()} />
          <TextAction label={l.signOutErase} color={ERASE_PINK} testId="signout-erase" onTap={() => close(false)} />
          <FilledAction label={l.signOutKeep} testId="signout-keep" onTap={() => close(true)} />
        </>
      }
    />
  );
}

function DeleteAccountDialog({ close }: { close: Close<boolean> }) {
  const l = useL10n();
  return (
    <AlertDialog
      title={l.deleteAccountTitle}
      body={l.deleteAccountBody}
      actions={
        <>
          <TextAction label={l.cancel} onTap={() => close(false)} />
          <FilledAction
            label={l.delete}
            background={DELETE_RED}
            color={white}
            testId="delete-account-confirm"
            onTap={() => close(true)}
          />
        </>
      }
    />
  );
}

function AlertDialog({ title, body, actions }: { title: string; body: string; actions: ReactNode }) {
  return (
    <div>
      <h2 className="auth-dialog-title">{title}</h2>
      <p className="auth-dialog-body">{body}</p>
      <div className="auth-dialog-actions">{actions}</div>
    </div>
  );
}

function TextAction({
  label,
  onTap,
  color,
  testId,
}: {
  label: string;
  onTap: () => void;
  color?: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple auth-text-button"
      data-testid={testId}
      style={color === undefined ? { color: 'var(--ruvo-primary)' } : { color: css(color) }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function FilledAction({
  label,
  onTap,
  background,
  color = INK,
  testId,
}: {
  label: string;
  onTap: () => void;
  background?: number;
  color?: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple ruvo-filled-button auth-filled-button"
      data-testid={testId}
      style={{
        background: background === undefined ? 'var(--ruvo-primary)' : css(background),
        color: css(color),
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
