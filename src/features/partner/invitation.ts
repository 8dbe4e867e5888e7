import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clipboard } from '../../platform/clipboard';
import type { TextShare } from '../../platform/text_share';
import type { Navigator } from '../../ui/navigator';

/**
 * Hands her invitation to the share sheet; where the text was copied instead, she is told
 * so. A sheet that cannot open leaves her where she was: she still has the copy button.
 */
export async function shareInvitation(
  share: TextShare,
  navigator: Navigator,
  l: AppLocalizations,
  code: string,
): Promise<void> {
  let outcome: Awaited<ReturnType<TextShare['share']>>;
  try {
    outcome = await share.share(l.partnerShareText(code));
  } catch {
    return;
  }
  if (outcome === 'copied') navigator.showSnackBar(l.copied);
}

/** Puts her code on the clipboard; "Copied" only once it is there. */
export async function copyCode(clipboard: Clipboard, navigator: Navigator, l: AppLocalizations, code: string) {
  try {
    await clipboard.writeText(code);
  } catch {
    return;
  }
  navigator.showSnackBar(l.copied);
}
