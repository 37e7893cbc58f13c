type ClipboardDocument = Pick<Document, 'createElement' | 'execCommand'> & {
  body: Pick<HTMLElement, 'appendChild' | 'removeChild'> | null;
};
type ClipboardBrowser = { clipboard?: { writeText?: (text: string) => Promise<void> } };

/**
 * The Async Clipboard API; where the browser has none or refuses it (an insecure origin, a page
 * without focus), the older copy command on a hidden text field, as the page's own selection would
 * be copied. Rejects when both refuse, so the app never says "copied" for a copy that did not
 * happen.
 */
export function webClipboard(
  browser: ClipboardBrowser | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  page: ClipboardDocument | undefined = typeof document === 'undefined' ? undefined : document,
): (text: string) => Promise<void> {
  return async (text) => {
    const writeText = browser?.clipboard?.writeText?.bind(browser.clipboard);
    if (writeText) {
      try {
        await writeText(text);
        return;
      } catch {
        // Refused: the copy command below may still be allowed.
      }
    }
    if (!copyWithCommand(page, text)) throw new Error('the browser refused the copy');
  };
}

function copyWithCommand(page: ClipboardDocument | undefined, text: string): boolean {
  const body = page?.body;
  if (!page || !body) return false;
  const field = page.createElement('textarea');
  field.value = text;
  // Read-only and out of sight, so no keyboard opens and the page does not scroll to it.
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  body.appendChild(field);
  try {
    field.select();
    return page.execCommand('copy');
  } catch {
    return false;
  } finally {
    body.removeChild(field);
  }
}

/** Puts plain text on the system clipboard; rejects when the browser refuses. */
export const writeClipboardText = webClipboard();
