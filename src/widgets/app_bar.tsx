import { createContext, useCallback, useContext, useState } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { appTitle, palette } from '../theme';
import { useIsTextCrowded } from '../a11y/layout';

/**
 * The app bars' title, "Velmora Anvira" in bold light gold. Unlike the bar's own title it is never
 * cut short: with large text it first shrinks a little and then wraps, and the bar grows with it.
 */
export function AppBarTitle() {
  const isCrowded = useIsTextCrowded();
  return (
    <Text
      variant="titleLarge"
      style={[styles.title, isCrowded && styles.crowded]}
      accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
      maxFontSizeMultiplier={1.5}
    >
      {appTitle}
    </Text>
  );
}

/** The MD3 app bar's height, which a bar with a wrapped title outgrows. */
const appBarMinHeight = 64;

/** For `Appbar.Header`: its fixed height becomes a minimum, so a wrapped title fits. */
export const growingAppBar = { height: undefined, minHeight: appBarMinHeight, zIndex: 1 } as const;

/**
 * The height of the app bar above the screens of a shell, below the status bar, as last laid out;
 * screens that place things against the window (the keyboard) add it to the top inset.
 */
const AppBarHeight = createContext(appBarMinHeight);

export const AppBarHeightProvider = AppBarHeight.Provider;

export function useAppBarHeight(): number {
  return useContext(AppBarHeight);
}

/** The bar's measured height and the `onLayout` that measures it. */
export function useMeasuredAppBar(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(appBarMinHeight);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return [height, onLayout];
}

const styles = StyleSheet.create({
  title: { color: palette.lightGold, fontWeight: 'bold', textAlign: 'center' },
  crowded: { fontSize: 18, lineHeight: 24 },
});
