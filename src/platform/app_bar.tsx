import { Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { appTitle, palette } from '../theme';
import { useIsTextCrowded } from './layout';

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

/** For `Appbar.Header`: its fixed height becomes a minimum, so a wrapped title fits. */
export const growingAppBar = { height: undefined, minHeight: 64, zIndex: 1 } as const;

const styles = StyleSheet.create({
  title: { color: palette.lightGold, fontWeight: 'bold', textAlign: 'center' },
  crowded: { fontSize: 18, lineHeight: 24 },
});
