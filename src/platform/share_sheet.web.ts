import type { ShareOutcome } from './share_outcome';

type SharingNavigator = Navigator & {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
};

/** The Web Share API, where the browser has it (most desktop browsers on Linux do not). */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    SharingNavigator | undefined;
  if (!browser?.share || (browser.canShare && !browser.canShare({ text }))) return 'unavailable';
  try {
    await browser.share({ text });
    return 'shared';
  } catch (error) {
    // The user closed the sheet; any other refusal means there is no sheet to use.
    return (error as { name?: unknown } | null)?.name === 'AbortError'
      ? 'dismissed'
      : 'unavailable';
  }
}
