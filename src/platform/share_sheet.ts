import { Share } from 'react-native';

import type { ShareOutcome } from './share_outcome';

/** The phone's share sheet (React Native's `Share`). */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // No sheet could be shown (no activity to host it, say): the caller copies instead.
    return 'unavailable';
  }
}
