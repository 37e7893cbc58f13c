import { Platform } from 'react-native';

/** The key events of react-native-web's views, as far as these handlers read them. */
type WebKeyEvent = {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
};

export type ArrowMoves = {
  /** The role of the items focus moves between, and of the group that holds them. */
  itemRole: string;
  groupRole: string;
  /** Items per row: Up and Down move by a row; without it only Left and Right move. */
  columns?: number;
};

/**
 * Keyboard props for a pressable item of a composite widget (a tab, a radio, a list option) on
 * the web. react-native-web presses on Enter for every role but on Space only for buttons, so
 * Space is added here; with `arrows`, the arrow keys, Home and End move focus between the items
 * of the group, as the ARIA patterns have them. Phones have neither key, so nothing is added there.
 */
export function keyboardProps(
  onPress: () => void,
  arrows?: ArrowMoves,
  os: typeof Platform.OS = Platform.OS,
): object {
  if (os !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        if (!event.repeat) onPress();
        return;
      }
      if (arrows && moveFocus(event, arrows)) event.preventDefault();
    },
  };
}

function moveFocus(event: WebKeyEvent, { itemRole, groupRole, columns }: ArrowMoves): boolean {
  const item = event.currentTarget as HTMLElement | null;
  const group = item?.closest?.(`[role="${groupRole}"]`);
  if (!item || !group) return false;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
    (element) => element.getClientRects().length > 0,
  );
  const at = items.indexOf(item);
  if (at < 0) return false;
  const step: Record<string, number | undefined> = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: columns ? -columns : undefined,
    ArrowDown: columns ? columns : undefined,
  };
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else if (step[event.key] !== undefined) {
    next = at + (step[event.key] as number);
    // Left and Right wrap round; Up and Down stop at the first and last row.
    if (Math.abs(step[event.key] as number) === 1) next = (next + items.length) % items.length;
    else if (next < 0 || next >= items.length) return true;
  } else return false;
  items[next].focus();
  return true;
}
