import { createContext, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the tab around a screen is the one shown. The home shell keeps hidden tabs mounted, so
 * a tab that wants to act only while seen (keep the screen awake) reads this.
 */
export const TabShownContext = createContext(true);

export function useIsTabShown(): boolean {
  return useContext(TabShownContext);
}

const subscribeToAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

// "inactive" is iOS on its way to the background (or under the control centre); the browser's
// hidden page is "background".
const isAppActive = () =>
  AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/** Whether the app is in the foreground. */
export function useIsAppActive(): boolean {
  return useSyncExternalStore(subscribeToAppState, isAppActive, isAppActive);
}
