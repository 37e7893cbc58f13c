import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
} from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { palette, withOpacity } from '../theme';
import { hiddenFromAssistiveTech } from '../a11y/accessible_name';
import { useServices } from '../core/services';
import { useSnackBar } from './snack_bar';
import { copyText, shareText, type SharingResult } from '../platform/text_sharing';

export const copiedSnackBarMs = 2000;

/** What the snack bar says after each result; nothing for the rest. */
export const sharingSnackBarText: Partial<Record<SharingResult, string>> = {
  copied: 'Copied',
  copiedInstead: 'Copied (no share sheet on this device)',
};

/** What screen readers offer on a card or bubble that can be copied or shared. */
export const copyShareActions: readonly AccessibilityActionInfo[] = [
  { name: 'copy', label: 'Copy' },
  { name: 'share', label: 'Share' },
];

export type CopyShare = {
  /** Spread onto the card or bubble: the long press and the screen-reader actions. */
  targetProps: {
    onLongPress: (event: GestureResponderEvent) => void;
    onPressOut: () => void;
    accessibilityActions: AccessibilityActionInfo[];
    onAccessibilityAction: (event: AccessibilityActionEvent) => void;
    /**
     * On the web the button is the keyboard's way in, so the card itself is no tab stop: it has
     * no role, and a stop there would only repeat its text before the button.
     */
    focusable: boolean;
    tabIndex?: -1;
  };
  /**
   * The menu, to be placed in the card or bubble's row. On the web it carries a visible button
   * that opens it, since a long press is not a desktop habit; on phones it takes no space.
   */
  menu: ReactElement;
};

type Anchor = { x: number; y: number };

/**
 * The menu opens while the finger that long-pressed is still down, over the backdrop that now
 * covers the screen. Its lifting (and, in a browser, the mouse events and click that follow a
 * touch, aimed at whatever is under the finger) must not count as a tap on that backdrop, so
 * dismissals wait until that gesture is over: on phones once the press has ended, in the browser
 * once the next one begins.
 */
function useOpeningGestureGuard() {
  const isGuarding = useRef(false);
  const stopWatching = useRef<(() => void) | null>(null);
  const end = useCallback(() => {
    isGuarding.current = false;
    stopWatching.current?.();
    stopWatching.current = null;
  }, []);
  const begin = useCallback(() => {
    end();
    isGuarding.current = true;
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const events = ['pointerdown', 'keydown'] as const;
    for (const type of events) document.addEventListener(type, end, true);
    stopWatching.current = () => {
      for (const type of events) document.removeEventListener(type, end, true);
    };
  }, [end]);
  const pressEnded = useCallback(() => {
    // A release that the backdrop also sees comes in the same turn as this one.
    if (isGuarding.current && Platform.OS !== 'web') setTimeout(end, 0);
  }, [end]);
  const isInGesture = useCallback(() => isGuarding.current, []);
  useEffect(() => end, [end]);
  return { begin, pressEnded, isInGesture };
}

const showsButton = Platform.OS === 'web';
const noPoint: Anchor = { x: 0, y: 0 };

/** A "Copy" / "Share" menu for one text; the snack bar tells of a copy. */
export function useCopyShare(text: string, buttonLabel: string): CopyShare {
  const { textSharing } = useServices();
  const showSnackBar = useSnackBar();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [isOpen, setOpenState] = useState(false);
  // The menu is mounted at its first opening: mounted closed, it runs a closing animation whose end
  // would hide a menu opened within that time.
  const [hasOpened, setHasOpened] = useState(false);
  const setOpen = useCallback((open: boolean) => {
    if (open) setHasOpened(true);
    setOpenState(open);
  }, []);

  const run = useCallback(
    async (action: 'copy' | 'share') => {
      setOpenState(false);
      const result =
        action === 'copy' ? await copyText(textSharing, text) : await shareText(textSharing, text);
      const said = sharingSnackBarText[result];
      if (said !== undefined) showSnackBar(said, copiedSnackBarMs);
    },
    [textSharing, text, showSnackBar],
  );

  const gesture = useOpeningGestureGuard();
  const { begin: beginGesture, isInGesture } = gesture;
  const openByLongPress = useCallback(
    (event?: GestureResponderEvent) => {
      const native = event?.nativeEvent;
      if (native) setAnchor({ x: native.pageX, y: native.pageY });
      beginGesture();
      setOpen(true);
    },
    [setOpen, beginGesture],
  );
  const dismiss = useCallback(() => {
    if (!isInGesture()) setOpen(false);
  }, [setOpen, isInGesture]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      if (name === 'copy' || name === 'share') void run(name);
    },
    [run],
  );

  // The menu measures its anchor again whenever the anchor changes, so it must keep its identity.
  const button = useMemo(
    () =>
      showsButton ? (
        <IconButton
          icon="share-variant"
          size={18}
          iconColor={withOpacity(palette.deepGold, 0.8)}
          style={styles.button}
          accessibilityLabel={buttonLabel}
          onPress={() => setOpen(true)}
        />
      ) : null,
    [buttonLabel, setOpen],
  );

  const menu = !hasOpened ? (
    (button ?? <></>)
  ) : (
    <Menu
      visible={isOpen}
      onDismiss={dismiss}
      anchor={button ?? anchor ?? noPoint}
      contentStyle={styles.menu}
    >
      {/* A closed menu stays drawn while it fades out; its items leave the accessibility tree at
          once, so screen readers never find them beside those of a menu opened next. */}
      <View {...(!isOpen && hiddenFromAssistiveTech)}>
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
      </View>
    </Menu>
  );

  return {
    targetProps: {
      onLongPress: openByLongPress,
      onPressOut: gesture.pressEnded,
      accessibilityActions: [...copyShareActions],
      onAccessibilityAction,
      focusable: !showsButton,
      // A browser's pressable is a tab stop unless its tab index says otherwise.
      ...(showsButton && { tabIndex: -1 as const }),
    },
    menu,
  };
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  // Darker than the cards and bubbles it opens over, with their faint gold edge.
  menu: {
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.35),
  },
  item: { color: palette.lightGold },
});
