import { useCallback, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
} from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { palette, withOpacity } from '../theme';
import { useServices } from './services';
import { useSnackBar } from './snack_bar';
import { copyText, shareText } from './text_sharing';

export const copiedSnackBarMs = 2000;

/** What screen readers offer on a card or bubble that can be copied or shared. */
export const copyShareActions: readonly AccessibilityActionInfo[] = [
  { name: 'copy', label: 'Copy' },
  { name: 'share', label: 'Share' },
];

export type CopyShare = {
  /** Spread onto the card or bubble: the long press and the screen-reader actions. */
  targetProps: {
    onLongPress: (event: GestureResponderEvent) => void;
    accessibilityActions: AccessibilityActionInfo[];
    onAccessibilityAction: (event: AccessibilityActionEvent) => void;
    /** On the web the button is the keyboard's way in, so the card itself takes no focus. */
    focusable: boolean;
  };
  /**
   * The menu, to be placed in the card or bubble's row. On the web it carries a visible button
   * that opens it, since a long press is not a desktop habit; on phones it takes no space.
   */
  menu: ReactElement;
};

type Anchor = { x: number; y: number };

const showsButton = Platform.OS === 'web';

/** A "Copy" / "Share" menu for one text; "Copied" shows in the snack bar after a copy. */
export function useCopyShare(text: string, buttonLabel: string): CopyShare {
  const { textSharing } = useServices();
  const showSnackBar = useSnackBar();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [isOpen, setOpen] = useState(false);

  const run = useCallback(
    async (action: 'copy' | 'share') => {
      setOpen(false);
      const result =
        action === 'copy' ? await copyText(textSharing, text) : await shareText(textSharing, text);
      if (result === 'copied') showSnackBar('Copied', copiedSnackBarMs);
    },
    [textSharing, text, showSnackBar],
  );

  const open = useCallback((event?: GestureResponderEvent) => {
    const native = event?.nativeEvent;
    if (native) setAnchor({ x: native.pageX, y: native.pageY });
    setOpen(true);
  }, []);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      if (name === 'copy' || name === 'share') void run(name);
    },
    [run],
  );

  const menu = (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={
        showsButton ? (
          <IconButton
            icon="share-variant"
            size={18}
            iconColor={withOpacity(palette.deepGold, 0.8)}
            style={styles.button}
            accessibilityLabel={buttonLabel}
            onPress={() => setOpen(true)}
          />
        ) : (
          (anchor ?? { x: 0, y: 0 })
        )
      }
      contentStyle={styles.menu}
    >
      <Menu.Item
        leadingIcon="content-copy"
        title="Copy"
        titleStyle={styles.item}
        onPress={() => void run('copy')}
      />
      <Menu.Item
        leadingIcon="share-variant"
        title="Share"
        titleStyle={styles.item}
        onPress={() => void run('share')}
      />
    </Menu>
  );

  return {
    targetProps: {
      onLongPress: open,
      accessibilityActions: [...copyShareActions],
      onAccessibilityAction,
      focusable: !showsButton,
    },
    menu,
  };
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  menu: { backgroundColor: palette.darkBrown },
  item: { color: palette.lightGold },
});
