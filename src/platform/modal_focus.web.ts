import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocus, ModalFocusOptions } from './modal_focus';

export type { ModalFocus, ModalFocusOptions } from './modal_focus';

const focusableSelector = '[tabindex="0"], button:not([disabled]), input, textarea, a[href]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * The browser's side of a modal dialog, which react-native-paper's leaves to the app: focus moves
 * to the dialog's first control when it opens and back to the control that had it when it
 * closes; Tab and Shift+Tab stay inside it; Escape dismisses it; and the screen behind it is
 * inert, so neither the keyboard nor a screen reader reaches it.
 */
export function useModalFocus({ isOpen, onEscape, returnTo }: ModalFocusOptions): ModalFocus {
  const dialogRef = useRef<View | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const returnView = returnTo.current;
    opener.current =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    const dialog = () => dialogRef.current as unknown as HTMLElement | null;
    // The dialog mounts through a portal during this commit; its controls exist a frame later.
    const frame = requestAnimationFrame(() => {
      const root = dialog();
      if (root) (focusables(root)[0] ?? root).focus();
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const root = dialog();
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab' || !root) return;
      const controls = focusables(root);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const inside = root.contains(document.activeElement);
      if (event.shiftKey && (!inside || document.activeElement === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const back = focusTargetOf(returnView) ?? opener.current;
      opener.current = null;
      // After this commit, once the screen behind is no longer inert.
      requestAnimationFrame(() => back?.isConnected && back.focus());
    };
  }, [isOpen, returnTo]);

  return {
    dialogRef,
    backgroundProps: { inert: isOpen } as unknown as ModalFocus['backgroundProps'],
  };
}

function focusTargetOf(view: View | null): HTMLElement | null {
  const element = view as unknown as HTMLElement | null;
  if (!element) return null;
  return element.matches(focusableSelector) ? element : (focusables(element)[0] ?? null);
}
