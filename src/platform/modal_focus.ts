import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export type ModalFocusOptions = {
  isOpen: boolean;
  /** The keyboard's back action (Escape); phones bring theirs through the dialog itself. */
  onEscape: () => void;
  /** Where the screen reader's focus goes back to when the dialog closes. */
  returnTo: RefObject<View | null>;
};

export type ModalFocus = {
  /** For the dialog's own view, which the screen reader's focus moves into when it opens. */
  dialogRef: RefObject<View | null>;
  /** For the screen behind the dialog: hidden from screen readers while the dialog is open. */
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
  const dialogRef = useRef<View | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    const target = isOpen ? dialogRef.current : returnTo.current;
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [isOpen, returnTo]);
  return {
    dialogRef,
    backgroundProps: {
      accessibilityElementsHidden: isOpen,
      importantForAccessibility: isOpen ? 'no-hide-descendants' : 'auto',
    },
  };
}
