import { useCallback, useEffect, useRef } from 'react';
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
  const dialog = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const returnView = returnTo.current;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      const root = dialog.current;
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
      document.removeEventListener('keydown', onKeyDown, true);
      const back = focusTargetOf(returnView) ?? opener.current;
      opener.current = null;
      // After this commit, once the screen behind is no longer inert.
      requestAnimationFrame(() => {
        if (back?.isConnected) back.focus();
      });
    };
  }, [isOpen, returnTo]);

  // The dialog's view mounts (through a portal, a commit after the dialog opens) only while open.
  const dialogRef = useCallback((view: View | null) => {
    const root = view as unknown as HTMLElement | null;
    dialog.current = root;
    if (root) {
      requestAnimationFrame(() => {
        if (root.isConnected) (focusables(root)[0] ?? root).focus();
      });
    }
  }, []);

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
