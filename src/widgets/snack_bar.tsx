import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { palette } from '../theme';

export type ShowSnackBar = (message: string, durationMs: number) => void;

const SnackBarContext = createContext<ShowSnackBar>(() => {});

type Shown = { message: string; durationMs: number; serial: number } | null;

/**
 * The one snack-bar host of a screen: children show messages through `useSnackBar`, and the bar
 * appears at the host's foot. A new message replaces the one on show and restarts its time.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>(null);
  const show = useCallback<ShowSnackBar>((message, durationMs) => {
    setShown((previous) => ({ message, durationMs, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.host}>
        {children}
        <Snackbar
          key={shown?.serial}
          visible={shown !== null}
          duration={shown?.durationMs}
          onDismiss={() => setShown(null)}
          style={styles.bar}
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.text}>{shown?.message ?? ''}</Text>
        </Snackbar>
      </View>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): ShowSnackBar {
  return useContext(SnackBarContext);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: { backgroundColor: palette.saffron },
  text: { color: palette.white },
});
