import { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { palette } from '../theme';

export type DeferredComponent = {
  /** Draws the loaded component, or `placeholder` for the moment until it has arrived. */
  Component: ComponentType;
  /** Starts loading (once); resolves when the component can draw, or when loading gave up. */
  preload(): Promise<void>;
};

const retryMs = 1000;
/** Loads tried, a second apart, before the route says it cannot load. */
export const loadAttempts = 3;

/**
 * A component whose code comes in a later chunk of the web build. `preload` fetches it early, so
 * by the time it is first drawn it is there and draws at once, exactly as if it had been imported
 * directly. A failed fetch (the connection dropped) is tried again a second later; after
 * `loadAttempts` failures the route shows why it is empty and a "Retry", never a blank for ever.
 */
export function deferredComponent(
  load: () => Promise<ComponentType>,
  placeholder: ComponentType = View,
): DeferredComponent {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  let hasFailed = false;
  const attempt = (attemptsLeft: number): Promise<void> =>
    load().then(
      (component) => {
        loaded = component;
      },
      () => {
        if (attemptsLeft <= 1) {
          hasFailed = true;
          return;
        }
        return new Promise<void>((resolve) => setTimeout(resolve, retryMs)).then(() =>
          attempt(attemptsLeft - 1),
        );
      },
    );
  const preload = () => (loading ??= attempt(loadAttempts));

  function Loaded({ onRetry }: { onRetry: () => void }) {
    if (!loaded && !hasFailed) use(preload());
    if (!loaded) return <LoadFailure onRetry={onRetry} />;
    const Component = loaded;
    return <Component />;
  }

  function Deferred() {
    // A new round of attempts; the counter only makes the boundary wait for it.
    const [round, setRound] = useState(0);
    const retry = () => {
      hasFailed = false;
      loading = undefined;
      setRound(round + 1);
    };
    if (loaded) return <Loaded onRetry={retry} />;
    const Placeholder = placeholder;
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded key={round} onRetry={retry} />
      </Suspense>
    );
  }

  return { Component: Deferred, preload };
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText} accessibilityRole="alert">
        Could not load the app. Please check your connection.
      </Text>
      <Button
        mode="contained"
        icon="refresh"
        buttonColor={palette.saffron}
        textColor={palette.white}
        style={styles.retry}
        onPress={onRetry}
      >
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  failureText: { fontSize: 16, color: palette.lightGold, textAlign: 'center' },
  retry: { marginTop: 24 },
});
