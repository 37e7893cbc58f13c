import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export type ModalFocusOptions = {
  isOpen: boolean;
  /** The keyboard's back action (Escape); phones bring theirs through the dialog itself. */
  onEscape: () => void;
  /** Where the focus goes back to when the dialog closes: the control that opened it. */
  returnTo: RefObject<View | null>;
};

export type ModalFocus = {
  /** For the dialog's own view, which mounts when the dialog opens; the focus moves into it. */
  dialogRef: (view: View | null) => void;
  /** For the screen behind the dialog: out of reach while the dialog is open. */
  backgroundProps: {
    accessibilityElementsHidden: boolean;
    importantForAccessibility: 'auto' | 'no-hide-descendants';
  };
};

/**
 * Moves a phone screen reader into a modal dialog when it opens and back to the control that
 * opened it when it closes, and hides the screen behind it meanwhile (iOS and Android each read
 * their own one of the two props).
 */
export function useModalFocus({ isOpen, returnTo }: ModalFocusOptions): ModalFocus {
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (!isOpen && returnTo.current) {
      AccessibilityInfo.sendAccessibilityEvent(returnTo.current, 'focus');
    }
  }, [isOpen, returnTo]);
  const dialogRef = useCallback((view: View | null) => {
    if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }, []);
  return {
    dialogRef,
    backgroundProps: {
      accessibilityElementsHidden: isOpen,
      importantForAccessibility: isOpen ? 'no-hide-descendants' : 'auto',
    },
  };
}
