import { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';

export type DeferredComponent = {
  /** Draws the loaded component, or `placeholder` for the moment until it has arrived. */
  Component: ComponentType;
  /** Starts loading (once); resolves when the component can draw without waiting. */
  preload(): Promise<void>;
};

const retryMs = 1000;

/**
 * A component whose code comes in a later chunk of the web build. `preload` fetches it early, so
 * by the time it is first drawn it is there and draws at once, exactly as if it had been imported
 * directly. A failed fetch (the connection dropped) is tried again until it succeeds.
 */
export function deferredComponent(
  load: () => Promise<ComponentType>,
  placeholder: ComponentType = View,
): DeferredComponent {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const attempt = (): Promise<void> =>
    load().then(
      (component) => {
        loaded = component;
      },
      () => new Promise<void>((resolve) => setTimeout(resolve, retryMs)).then(attempt),
    );
  const preload = () => (loading ??= attempt());

  function Loaded() {
    if (!loaded) use(preload());
    const Component = loaded as ComponentType;
    return <Component />;
  }

  function Deferred() {
    if (loaded) return <Loaded />;
    const Placeholder = placeholder;
    return (
      <Suspense fallback={<Placeholder />}>
        <Loaded />
      </Suspense>
    );
  }

  return { Component: Deferred, preload };
}
