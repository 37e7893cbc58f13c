import { writeClipboardText } from './clipboard';
import type { ShareOutcome } from './share_outcome';
import { openShareSheet } from './share_sheet';

/** The clipboard and the platform's share sheet. Nothing passed through is kept. */
export type TextSharing = {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
  /** Opens the share sheet with the text; never rejects. */
  share(text: string): Promise<ShareOutcome>;
};

export const deviceTextSharing: TextSharing = {
  copy: writeClipboardText,
  share: openShareSheet,
};

/**
 * How a copy or share ended. `copiedInstead` is a share that found no sheet and copied, which the
 * user is told, so that they know why no sheet appeared.
 */
export type SharingResult = 'copied' | 'copiedInstead' | 'shared' | 'dismissed' | 'failed';

export async function copyText(sharing: TextSharing, text: string): Promise<SharingResult> {
  try {
    await sharing.copy(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** Shares through the sheet; where there is none, copies instead. */
export async function shareText(sharing: TextSharing, text: string): Promise<SharingResult> {
  const outcome = await sharing.share(text);
  if (outcome !== 'unavailable') return outcome;
  const copied = await copyText(sharing, text);
  return copied === 'copied' ? 'copiedInstead' : copied;
}
