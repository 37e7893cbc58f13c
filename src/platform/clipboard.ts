import { setStringAsync } from 'expo-clipboard';

/** Puts plain text on the system clipboard; rejects when the platform refuses. */
export async function writeClipboardText(text: string): Promise<void> {
  await setStringAsync(text);
}
