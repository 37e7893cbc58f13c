import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Base of every screen's state class. Fields live in one immutable snapshot; `setState` replaces
 * the fields of one transition together and notifies once, which is the screen's one redraw.
 * After `dispose` the screen is gone: `isShown` turns false and further changes are dropped, so an
 * operation that resumes after an await can simply check `isShown` and stop.
 */
export abstract class ScreenState<Fields extends object> {
  private fields: Fields;
  private shown = true;
  private readonly listeners = new Set<() => void>();

  protected constructor(initial: Fields) {
    this.fields = initial;
  }

  get state(): Readonly<Fields> {
    return this.fields;
  }

  get isShown(): boolean {
    return this.shown;
  }

  protected setState(change: Partial<Fields>): void {
    if (!this.shown) return;
    this.fields = { ...this.fields, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Readonly<Fields> => this.fields;

  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.listeners.clear();
    this.onDispose();
  }

  /** Releases what the state holds (timers, animations). Runs once. */
  protected onDispose(): void {}
}

/**
 * Creates a screen's state once for the life of the view, redraws on each of its changes and
 * disposes it when the view unmounts. Returns the state object and its current fields.
 */
export function useScreenState<S extends ScreenState<any>>(create: () => S): [S, S['state']] {
  const [screen] = useState(create);
  const fields = useSyncExternalStore(screen.subscribe, screen.getSnapshot, screen.getSnapshot);
  useEffect(() => () => screen.dispose(), [screen]);
  return [screen, fields];
}
