import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { RenderProbeProvider } from '../../core/render_probe';
import { MemoryHaptics } from '../../../test/memory_haptics';
import { MemoryKeepAwake } from '../../../test/memory_keep_awake';
import { MemoryStore } from '../../../test/memory_store';
import { SnackBarHost } from '../../widgets/snack_bar';
import { fakeServices, renderRoute } from '../../../test/render';
import { HomeScreen } from '../home_screen';
import {
  malaLength,
  mantraKeepAwakeTag,
  mantraProgressKey,
  MantraScreen,
  MantraScreenState,
  mantras,
} from '.';
import { parseProgress, progressSaveMs, type MantraDeps } from './state';

function counter(overrides: Partial<MantraDeps> = {}) {
  const showSnackBar = jest.fn();
  const haptics = new MemoryHaptics();
  const preferences = new MemoryStore();
  const leaving = new Set<() => void>();
  const state = new MantraScreenState({
    showSnackBar,
    keepAwake: new MemoryKeepAwake(),
    haptics,
    preferences,
    onLeaving: (listener) => {
      leaving.add(listener);
      return () => leaving.delete(listener);
    },
    ...overrides,
  });
  const times = (n: number) => {
    for (let i = 0; i < n; i++) state.increment();
  };
  const leave = () => leaving.forEach((listener) => listener());
  return { state, showSnackBar, haptics, preferences, leaving, leave, times };
}

const malaText = (n: number) => `🙏 Mala ${n} complete! Jai Shri Ram!`;

describe('MantraScreenState', () => {
  it('starts at the first mantra with both counts at 0', () => {
    expect(counter().state.state).toEqual({ selectedMantra: 0, count: 0, malas: 0 });
  });

  it.each([
    [107, { count: 107, malas: 0 }, []],
    [108, { count: 0, malas: 1 }, [1]],
    [215, { count: 107, malas: 1 }, [1]],
    [216, { count: 0, malas: 2 }, [1, 2]],
    [1080, { count: 0, malas: 10 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('after %i taps', (taps, expected, snackBars) => {
    const { state, showSnackBar, times } = counter();
    times(taps);
    expect(state.state).toEqual({ selectedMantra: 0, ...expected });
    expect(showSnackBar.mock.calls).toEqual(snackBars.map((n) => [malaText(n), 2000]));
  });

  it('redraws once per tap and never shows 108', () => {
    const { state, times } = counter();
    const drawn: number[] = [];
    state.subscribe(() => drawn.push(state.state.count));
    times(110);
    expect(drawn).toHaveLength(110);
    expect(Math.max(...drawn)).toBe(107);
    expect(drawn.slice(106, 110)).toEqual([107, 0, 1, 2]);
  });

  it('reset clears both counts and keeps the selection', () => {
    const { state, times } = counter();
    state.selectMantra(3);
    times(120);
    state.reset();
    expect(state.state).toEqual({ selectedMantra: 3, count: 0, malas: 0 });
  });

  it.each([
    ['another mantra', 4],
    ['the one already selected', 2],
  ])('selecting %s clears both counts', (_name, index) => {
    const { state, times } = counter();
    state.selectMantra(2);
    times(230);
    expect(state.state).toEqual({ selectedMantra: 2, count: 14, malas: 2 });
    state.selectMantra(index);
    expect(state.state).toEqual({ selectedMantra: index, count: 0, malas: 0 });
  });

  it('does nothing once its screen is gone', () => {
    const { state, showSnackBar, times } = counter();
    times(107);
    state.dispose();
    times(1);
    expect(state.state.count).toBe(107);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

describe('each bead is felt', () => {
  it.each([
    [1, []],
    [108, [108]],
    [217, [108, 216]],
  ])('after %i taps: a tick for each, the stronger touch at each mala', (taps, malaAt) => {
    const { haptics, times } = counter();
    times(taps);
    expect(haptics.played).toHaveLength(taps);
    const strong = haptics.played.flatMap((kind, n) => (kind === 'mala' ? [n + 1] : []));
    expect(strong).toEqual(malaAt);
  });

  it('plays nothing for a reset, a mantra switch or a tap once the screen is gone', () => {
    const { state, haptics, times } = counter();
    state.reset();
    state.selectMantra(2);
    state.dispose();
    times(2);
    expect(haptics.played).toEqual([]);
  });
});

const progress = (selectedMantra: number, count: number, malas: number) =>
  JSON.stringify({ selectedMantra, count, malas });

describe('the count survives a reload or a restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const stored = (preferences: MemoryStore) => preferences.values.get(mantraProgressKey);

  it('is written at most once a second while counting, with the latest fields', async () => {
    const { state, preferences, times } = counter();
    await state.restored;
    const writes: unknown[] = [];
    const setString = preferences.setString.bind(preferences);
    preferences.setString = (key, value) => (writes.push(value), setString(key, value));
    // A tap every 50 ms for 3.5 s.
    for (let n = 0; n < 70; n++) {
      times(1);
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(writes.length).toBeGreaterThanOrEqual(3);
    expect(writes.length).toBeLessThanOrEqual(4);
    await jest.advanceTimersByTimeAsync(progressSaveMs);
    expect(writes.at(-1)).toBe(progress(0, 70, 0));
    expect(stored(preferences)).toBe(progress(0, 70, 0));
    // Nothing more while nothing changes.
    const settled = writes.length;
    await jest.advanceTimersByTimeAsync(5 * progressSaveMs);
    expect(writes).toHaveLength(settled);
  });

  it('is written at once when the app leaves the foreground', async () => {
    const { state, preferences, times, leave } = counter();
    await state.restored;
    times(7);
    expect(stored(preferences)).toBeUndefined();
    leave();
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(preferences)).toBe(progress(0, 7, 0));
  });

  it.each([
    ['a reset', (state: MantraScreenState) => state.reset(), progress(3, 0, 0)],
    ['a mantra switch', (state: MantraScreenState) => state.selectMantra(1), progress(1, 0, 0)],
  ])('is cleared at once by %s', async (_name, clear, expected) => {
    const preferences = new MemoryStore({ [mantraProgressKey]: progress(3, 40, 2) });
    const { state } = counter({ preferences });
    await state.restored;
    expect(state.state).toEqual({ selectedMantra: 3, count: 40, malas: 2 });
    clear(state);
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(preferences)).toBe(expected);
  });

  it('comes back in a new state over the same store', async () => {
    const first = counter();
    await first.state.restored;
    first.state.selectMantra(4);
    first.times(2 * malaLength + 9);
    first.leave();
    await jest.advanceTimersByTimeAsync(0);
    const second = counter({ preferences: first.preferences });
    await second.state.restored;
    expect(second.state.state).toEqual({ selectedMantra: 4, count: 9, malas: 2 });
  });

  it.each<[string, unknown]>([
    ['not JSON', '{"selectedMantra":1,'],
    ['not an object', '42'],
    ['a mantra that does not exist', progress(5, 1, 1)],
    ['a count of a whole mala', progress(0, 108, 1)],
    ['negative malas', progress(0, 1, -1)],
    ['a fraction', progress(0, 1.5, 0)],
    ['a count given as text', '{"selectedMantra":0,"count":"3","malas":0}'],
    ['a value that is not a string', 12],
  ])('starts from zero when the stored value is %s', async (_name, value) => {
    const preferences = new MemoryStore({ [mantraProgressKey]: value });
    const { state, times } = counter({ preferences });
    await state.restored;
    expect(state.state).toEqual({ selectedMantra: 0, count: 0, malas: 0 });
    times(1);
    expect(state.state.count).toBe(1);
  });

  it('starts from zero and counts when the store cannot be read', async () => {
    const preferences = new MemoryStore({ [mantraProgressKey]: progress(2, 5, 5) }).failOn('read');
    const { state, times } = counter({ preferences });
    await state.restored;
    times(3);
    expect(state.state).toEqual({ selectedMantra: 0, count: 3, malas: 0 });
  });

  it('keeps counting when a write fails, and writes the count once the store is back', async () => {
    const preferences = new MemoryStore().failOn('write');
    const { state, times, leave } = counter({ preferences });
    await state.restored;
    times(malaLength + 1);
    await jest.advanceTimersByTimeAsync(progressSaveMs);
    leave();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.state).toEqual({ selectedMantra: 0, count: 1, malas: 1 });
    expect(stored(preferences)).toBeUndefined();
    preferences.heal();
    leave();
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(preferences)).toBe(progress(0, 1, 1));
  });

  it('lays taps made before the stored count arrives on top of it, and writes nothing before', async () => {
    const preferences = new MemoryStore({ [mantraProgressKey]: progress(2, 106, 4) });
    const { state, times, leave } = counter({ preferences });
    times(3);
    leave();
    expect(state.state.count).toBe(3);
    await state.restored;
    expect(stored(preferences)).toBe(progress(2, 106, 4));
    expect(state.state).toEqual({ selectedMantra: 2, count: 1, malas: 5 });
    await jest.advanceTimersByTimeAsync(progressSaveMs);
    expect(stored(preferences)).toBe(progress(2, 1, 5));
  });

  it.each([
    ['a reset', (state: MantraScreenState) => state.reset(), progress(0, 0, 0)],
    ['a mantra switch', (state: MantraScreenState) => state.selectMantra(3), progress(3, 0, 0)],
  ])('lets %s made before the stored count arrives win over it', async (_n, choose, expected) => {
    const preferences = new MemoryStore({ [mantraProgressKey]: progress(2, 50, 4) });
    const { state } = counter({ preferences });
    choose(state);
    await state.restored;
    expect(JSON.stringify(state.state)).toBe(expected);
    await jest.advanceTimersByTimeAsync(progressSaveMs);
    expect(stored(preferences)).toBe(expected);
  });

  it('is removed when the home shell ends, at logout, and no timer is left behind', async () => {
    const preferences = new MemoryStore({ [mantraProgressKey]: progress(1, 10, 1) });
    const { state, leaving, times } = counter({ preferences });
    await state.restored;
    times(4);
    state.dispose();
    await jest.advanceTimersByTimeAsync(progressSaveMs);
    expect(preferences.values.has(mantraProgressKey)).toBe(false);
    expect(leaving.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads a stored value only when it is whole', () => {
    expect(parseProgress(progress(4, 107, 123456))).toEqual({
      selectedMantra: 4,
      count: 107,
      malas: 123456,
    });
    expect(parseProgress(null)).toBeNull();
    expect(parseProgress('null')).toBeNull();
  });
});

function renderMantra() {
  return renderRoute('/home', function Tab() {
    return (
      <SnackBarHost>
        <MantraScreen />
      </SnackBarHost>
    );
  });
}

const target = () => screen.getByRole('button', { name: /^\d+ TAP, count one jaap/ });
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('mala-progress-fill').props.style).width;

function tap(n: number) {
  for (let i = 0; i < n; i++) fireEvent.press(target());
}

describe('MantraScreen', () => {
  // The chips animate on timers; fake ones keep those frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 107 after 107 taps, with no snack bar', () => {
    renderMantra();
    tap(107);
    expect(target()).toHaveTextContent('107TAP');
    expect(target().props.accessibilityLabel).toBe('107 TAP, count one jaap, 107 of 108');
    expect(screen.getByText('107 / 108')).toBeOnTheScreen();
    expect(fillWidth()).toBe(`${(107 / 108) * 100}%`);
    expect(screen.getByText('Malas Completed: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/complete! Jai Shri Ram!/)).toBeNull();
  });

  it('completes a mala on the 108th tap and says so in the snack bar', () => {
    renderMantra();
    tap(108);
    expect(target()).toHaveTextContent('0TAP');
    expect(screen.getByText('0 / 108')).toBeOnTheScreen();
    expect(fillWidth()).toBe('0%');
    expect(screen.getByText('Malas Completed: 1')).toBeOnTheScreen();
    expect(screen.getByText(malaText(1))).toBeOnTheScreen();
    tap(108);
    expect(screen.getByText('Malas Completed: 2')).toBeOnTheScreen();
    expect(screen.getByText(malaText(2))).toBeOnTheScreen();
  });

  it('gives screen readers the progress bar as one element with its value', () => {
    renderMantra();
    const bar = (now: number) =>
      screen.getByRole('progressbar', {
        name: 'Progress to Mala',
        value: { min: 0, max: malaLength, now },
      });
    expect(bar(0)).toBeOnTheScreen();
    tap(5);
    expect(bar(5).props.accessible).toBe(true);
    expect(screen.queryByRole('progressbar', { value: { now: 0 } })).toBeNull();
  });

  it('counts every tap that comes before the screen has redrawn', () => {
    renderMantra();
    // Five presses inside one act: React draws again only after the last of them.
    const drawnTarget = target();
    act(() => {
      for (let i = 0; i < 5; i++) fireEvent.press(drawnTarget);
    });
    expect(target()).toHaveTextContent('5TAP');
  });

  it.each([
    ['an ordinary tap', 1, ['mantra-target', 'mantra-progress']],
    ['the tap that completes a mala', 108, ['mantra-target', 'mantra-progress', 'mantra-malas']],
  ])('%s redraws only what it changes', (_name, taps, redrawn) => {
    const renders = new Map<string, number>();
    const counted = (id: string) => renders.get(id) ?? 0;
    renderRoute('/home', function Tab() {
      return (
        <RenderProbeProvider value={(id) => renders.set(id, counted(id) + 1)}>
          <SnackBarHost>
            <MantraScreen />
          </SnackBarHost>
        </RenderProbeProvider>
      );
    });
    tap(taps - 1);
    act(() => jest.runOnlyPendingTimers());
    renders.clear();
    tap(1);
    const parts = ['chips', 'card', 'target', 'progress', 'malas', 'reset'].map(
      (p) => `mantra-${p}`,
    );
    expect(parts.filter((id) => counted(id) > 0)).toEqual(redrawn);
    if (taps === 108) expect(screen.getByText(malaText(1))).toBeOnTheScreen();
    // The probes do see the chips and the card when they do change.
    renders.clear();
    fireEvent.press(screen.getByRole('radio', { name: mantras[3].name }));
    expect([counted('mantra-chips') > 0, counted('mantra-card') > 0]).toEqual([true, true]);
  });

  it.each([
    ['Om Namah Shivaya', 'ॐ नमः शिवाय', 'sa-IN'],
    ['Jai Shri Ram', 'जय श्री राम', 'hi-IN'],
  ])('voices the %s card in its language', (name, devanagari, language) => {
    renderMantra();
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(screen.getByText(devanagari).props.accessibilityLanguage).toBe(language);
  });

  it('selecting a chip shows its mantra, marks it and clears the counts', () => {
    renderMantra();
    tap(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Hare Krishna' }));
    expect(screen.getByText('हरे कृष्ण हरे कृष्ण')).toBeOnTheScreen();
    const checked = screen
      .getAllByRole('radio', { checked: true })
      .map((chip) => chip.props.accessibilityLabel);
    expect(checked).toEqual(['Hare Krishna']);
    expect(target()).toHaveTextContent('0TAP');
  });

  it('reset clears the counts and keeps the chip marked', () => {
    renderMantra();
    fireEvent.press(screen.getByRole('radio', { name: 'Jai Shri Ram' }));
    tap(110);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByText('Malas Completed: 0')).toBeOnTheScreen();
    expect(screen.getByText('0 / 108')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Jai Shri Ram' })).toBeChecked();
    expect(screen.getByText('जय श्री राम')).toBeOnTheScreen();
  });

  it('gives each mantra a chip, in order, that alone is marked and shows it with a fresh count', () => {
    renderMantra();
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(
      mantras.map((record) => record.name),
    );
    for (const [index, record] of [...mantras.entries()].reverse()) {
      tap(index + 2);
      fireEvent.press(screen.getByRole('radio', { name: record.name }));
      const checked = screen.getAllByRole('radio', { checked: true });
      expect(checked.map((chip) => chip.props.accessibilityLabel)).toEqual([record.name]);
      expect(screen.getByText(record.devanagari)).toBeOnTheScreen();
      for (const other of mantras) {
        if (other !== record) expect(screen.queryByText(other.devanagari)).toBeNull();
      }
      expect(target()).toHaveTextContent('0TAP');
      expect(screen.getByText('Malas Completed: 0')).toBeOnTheScreen();
    }
  });

  it('fades a newly chosen chip to saffron in 200 ms', async () => {
    renderMantra();
    // Animated styles hold colour nodes that serialise to the drawn value.
    const fill = (name: string) => {
      const chip = screen.getByRole('radio', { name }).children[0];
      return typeof chip === 'string'
        ? undefined
        : JSON.parse(JSON.stringify(StyleSheet.flatten(chip.props.style))).backgroundColor;
    };
    expect(fill('Gayatri Mantra')).toBe('rgba(45, 16, 0, 1)');
    fireEvent.press(screen.getByRole('radio', { name: 'Gayatri Mantra' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(fill('Gayatri Mantra')).not.toBe('rgba(232, 101, 10, 1)');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(fill('Gayatri Mantra')).toBe('rgba(232, 101, 10, 1)');
    expect(fill('Om Namah Shivaya')).toBe('rgba(45, 16, 0, 1)');
  });
});

describe('a tap in the home shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws the Mantra tab alone, and within it only the count, the ring and the progress', async () => {
    const renders = new Map<string, number>();
    renderRoute('/home', function Shell() {
      return (
        <RenderProbeProvider value={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}>
          <HomeScreen />
        </RenderProbeProvider>
      );
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Mantra' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    renders.clear();
    tap(3);
    expect([...renders.keys()].sort()).toEqual([
      'home-tab Mantra',
      'mantra-progress',
      'mantra-target',
    ]);
    expect(target()).toHaveTextContent('3TAP');
  });
});

describe('the Mantra tab keeps its count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  it('shows the stored count at once, and writes the new one when the app leaves the foreground', async () => {
    const appState = AppState as unknown as { currentState: unknown };
    const listeners = jest.mocked(AppState.addEventListener);
    const before = appState.currentState;
    const firstCall = listeners.mock.calls.length;
    const preferences = new MemoryStore({
      [mantraProgressKey]: JSON.stringify({ selectedMantra: 1, count: 106, malas: 3 }),
    });
    try {
      renderRoute('/home', MantraScreenTab, fakeServices({ preferences }));
      await settle();
      expect(target()).toHaveTextContent('106TAP');
      expect(screen.getByRole('radio', { name: 'Hare Krishna' })).toBeChecked();
      expect(screen.getByText('Malas Completed: 3')).toBeOnTheScreen();
      tap(3);
      expect(screen.getByText('Malas Completed: 4')).toBeOnTheScreen();
      appState.currentState = 'background';
      act(() => {
        for (const [, listener] of listeners.mock.calls.slice(firstCall)) {
          listener('background');
        }
      });
      await settle();
      expect(JSON.parse(String(preferences.values.get(mantraProgressKey)))).toEqual({
        selectedMantra: 1,
        count: 1,
        malas: 4,
      });
    } finally {
      appState.currentState = before;
    }
  });
});

describe('the Mantra tab keeps the screen awake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });

  it('while its tab is shown, and not while another tab is', async () => {
    const keepAwake = new MemoryKeepAwake();
    renderRoute('/home', HomeScreen, fakeServices({ keepAwake }));
    await settle();
    expect(keepAwake.held.size).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Mantra' }));
    await settle();
    expect([...keepAwake.held]).toEqual([mantraKeepAwakeTag]);
    fireEvent.press(screen.getByRole('tab', { name: 'Granth' }));
    await settle();
    expect(keepAwake.held.size).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Mantra' }));
    await settle();
    expect(keepAwake.requests).toEqual([
      'activate mantra-jap',
      'release mantra-jap',
      'activate mantra-jap',
    ]);
  });

  it('lets go in the background and when the tab goes, and takes it again on return', async () => {
    const appState = AppState as unknown as { currentState: unknown };
    const listeners = jest.mocked(AppState.addEventListener);
    const before = appState.currentState;
    const firstCall = listeners.mock.calls.length;
    // Only the listeners of this test's screen, not those of screens gone before it.
    const emit = async (state: string) => {
      appState.currentState = state;
      act(() => {
        for (const [, listener] of listeners.mock.calls.slice(firstCall)) {
          listener(state as AppStateStatus);
        }
      });
      await settle();
    };
    try {
      const keepAwake = new MemoryKeepAwake();
      const { unmount } = renderRoute('/home', MantraScreenTab, fakeServices({ keepAwake }));
      await emit('active');
      expect(keepAwake.held.size).toBe(1);
      await emit('background');
      expect(keepAwake.held.size).toBe(0);
      await emit('active');
      expect(keepAwake.held.size).toBe(1);
      unmount();
      await settle();
      expect(keepAwake.held.size).toBe(0);
      expect(keepAwake.requests.filter((r) => r.startsWith('activate'))).toHaveLength(2);
    } finally {
      appState.currentState = before;
    }
  });

  it('counts on when the platform refuses the lock', async () => {
    const keepAwake = new MemoryKeepAwake();
    keepAwake.refuses = true;
    renderRoute('/home', MantraScreenTab, fakeServices({ keepAwake }));
    await settle();
    fireEvent.press(target());
    expect(target()).toHaveTextContent('1TAP');
    expect(keepAwake.held.size).toBe(0);
  });
});

function MantraScreenTab() {
  return (
    <SnackBarHost>
      <MantraScreen />
    </SnackBarHost>
  );
}
