/*
 * Tests the reading of the day from the state object up to the drawn screen. The state tests build
 * a RashifalScreenState on in-memory stores, a movable clock and a guru whose answers are held
 * back, so each test decides when a reply arrives and what has changed meanwhile. They use real
 * timers and flush; the screen tests use fake timers and settle. A question must have reached the
 * guru before it can be released, which is why nearly every release follows one of these two
 * waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GuruOutcome } from '../../guru_service';
import { MemoryStore, type StoreFailure } from '../../../test/memory_store';
import { rashifalPrompt, rashis } from '../../contract/rashifal';
import { signInTokenKey } from '../../contract/sign_in';
import { fakeServices, renderRoute } from '../../../test/render';
import { rashiCellRole, RashifalScreen } from '.';
import { rashifalConnectionFailed, rashifalFallbackText, RashifalScreenState } from './state';

/** An askGuru whose answers the test releases, each for the question it names. */
function scriptedGuru() {
  const pending: { message: string; resolve: (outcome: GuruOutcome) => void }[] = [];
  const askGuru = jest.fn(
    (message: string, _token: string, _fallback: string) =>
      new Promise<GuruOutcome>((resolve) => pending.push({ message, resolve })),
  );
  const release = (name: string, outcome: GuruOutcome) => {
    // Questions are matched by their full prompt, so answers can be released in any order. The
    // question leaves the list before it resolves, so a second release for the same rashi answers
    // the next one. A release with nothing waiting throws at once instead of leaving the test to
    // hang.
    const index = pending.findIndex((question) => question.message === rashifalPrompt(name));
    if (index < 0) throw new Error(`no question for ${name} is waiting`);
    pending.splice(index, 1)[0].resolve(outcome);
  };
  return { askGuru, release, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits on settled
 * promises is finished when this resolves. It needs real timers; under fake ones it would wait
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const reply = (text: string): GuruOutcome => ({ kind: 'reply', text });

function build({
  preferences = new MemoryStore(),
  credentials = new MemoryStore({ [signInTokenKey]: 'tok-r' }),
  clock = { now: new Date(2026, 0, 5, 9, 30) },
} = {}) {
  const guru = scriptedGuru();
  const state = new RashifalScreenState({
    credentials,
    preferences,
    askGuru: guru.askGuru,
    // The clock object is read at each call, so a test can move the time in the middle of a fetch
    // by assigning clock.now. The default is 5 January 2026, hence the keys ending in 2026_1_5.
    now: () => clock.now,
  });
  return { state, guru, preferences, clock };
}

/** The fields that decide the card below the grid. */
const card = (state: RashifalScreenState) => {
  const { selectedRashi, rashifalText, isLoading, errorText } = state.state;
  return { selectedRashi, rashifalText, isLoading, errorText };
};

describe('RashifalScreenState.getCacheKey', () => {
  // The month in a Date counts from 0, so 0 gives 1 and 11 gives 12, and neither month nor day is
  // padded. The times one second from midnight tell local from UTC dates: east of UTC 00:00:01
  // still belongs to the previous UTC day, and west of it 23:59:59 already belongs to the next.
  it.each([
    ['Kanya', new Date(2026, 0, 5, 0, 0, 1), 'rashifal_Kanya_2026_1_5'],
    ['Vrishchik', new Date(2025, 11, 31, 23, 59, 59), 'rashifal_Vrishchik_2025_12_31'],
    ['Mesh', new Date(2026, 9, 10, 12), 'rashifal_Mesh_2026_10_10'],
  ])('gives the key for %s on the local date %s', (name, now, key) => {
    const { state } = build({ clock: { now } });
    expect(state.getCacheKey(name)).toBe(key);
  });
});

describe('RashifalScreenState.fetchRashifal', () => {
  it('shows the loading card at once, asks with the prompt and token, then shows and caches the reply', async () => {
    const { state, guru, preferences } = build();
    // Lets work begun by the constructor finish, so that the count below holds only redraws caused
    // by the tap.
    await flush();
    const redraws = jest.fn();
    state.subscribe(redraws);

    void state.fetchRashifal('Mesh');
    // Checked with no wait in between: the loading state has to be set before the fetch first
    // awaits anything, or the tap would show no response until the store had answered.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(card(state)).toEqual({
      selectedRashi: 'Mesh',
      rashifalText: undefined,
      isLoading: true,
      errorText: '',
    });
    await flush();
    expect(guru.askGuru).toHaveBeenCalledWith(
      "Give me today's detailed rashifal (horoscope) for Mesh rashi in English. Include health, wealth, love, and career predictions.",
      'tok-r',
      rashifalFallbackText,
    );

    guru.release('Mesh', reply('A bright day. शुभ 🌞'));
    await flush();
    // One redraw for the loading card and one for the result; writing to the cache adds none.
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(card(state)).toEqual({
      selectedRashi: 'Mesh',
      rashifalText: 'A bright day. शुभ 🌞',
      isLoading: false,
      errorText: '',
    });
    expect(preferences.values.get('rashifal_Mesh_2026_1_5')).toBe('A bright day. शुभ 🌞');
  });

  it('shows a cached text without a request, and asks anew for an empty cached string', async () => {
    // One entry is usable, one is for today but empty, and one has text but yesterday's date. Only
    // the first may spare a request.
    const preferences = new MemoryStore({
      rashifal_Tula_2026_1_5: 'From the cache',
      rashifal_Meen_2026_1_5: '',
      rashifal_Kark_2026_1_4: 'Yesterday',
    });
    const { state, guru } = build({ preferences });
    await state.fetchRashifal('Tula');
    expect(guru.askGuru).not.toHaveBeenCalled();
    expect(card(state)).toMatchObject({ rashifalText: 'From the cache', isLoading: false });

    const meen = state.fetchRashifal('Meen');
    await flush();
    guru.release('Meen', reply('Fresh'));
    await meen;
    expect(preferences.values.get('rashifal_Meen_2026_1_5')).toBe('Fresh');

    const kark = state.fetchRashifal('Kark');
    await flush();
    // The two calls are for Meen and Kark; Tula was answered from the cache.
    expect(guru.askGuru).toHaveBeenCalledTimes(2);
    guru.release('Kark', reply('Today'));
    await kark;
    expect(preferences.values.get('rashifal_Kark_2026_1_5')).toBe('Today');
  });

  it('shows the fallback without caching it, so the next tap asks again', async () => {
    const { state, guru, preferences } = build();
    const first = state.fetchRashifal('Simha');
    await flush();
    // The fallback comes as an ordinary reply, so its text alone tells it from a real reading. If
    // it were cached, it would stand in for the reading for the rest of the day.
    guru.release('Simha', reply(rashifalFallbackText));
    await first;
    expect(card(state)).toMatchObject({ rashifalText: rashifalFallbackText, isLoading: false });
    expect(preferences.values.has('rashifal_Simha_2026_1_5')).toBe(false);

    void state.fetchRashifal('Simha');
    await flush();
    expect(guru.askGuru).toHaveBeenCalledTimes(2);
  });

  it('shows the error card on a transport failure, and Retry looks in the cache first', async () => {
    const { state, guru, preferences } = build();
    const first = state.fetchRashifal('Dhanu');
    await flush();
    guru.release('Dhanu', { kind: 'transportFailure' });
    await first;
    expect(card(state)).toEqual({
      selectedRashi: 'Dhanu',
      rashifalText: undefined,
      isLoading: false,
      errorText: rashifalConnectionFailed,
    });
    expect(preferences.values.size).toBe(0);

    // Retry with nothing cached asks the service again.
    state.retry();
    // Retry needs no name: it repeats the fetch for the selected rashi, and the error gives way to
    // the loading state at once.
    expect(card(state)).toMatchObject({ isLoading: true, errorText: '' });
    await flush();
    expect(guru.askGuru).toHaveBeenCalledTimes(2);
    guru.release('Dhanu', { kind: 'transportFailure' });
    await flush();

    // Meanwhile the text reached the cache: Retry finds it and sends nothing.
    preferences.values.set('rashifal_Dhanu_2026_1_5', 'Cached meanwhile');
    state.retry();
    await flush();
    expect(guru.askGuru).toHaveBeenCalledTimes(2);
    expect(card(state)).toMatchObject({ rashifalText: 'Cached meanwhile', errorText: '' });
  });

  // A failing store costs at most the cache, not the reading. When only reads fail, the lookup
  // counts as a miss and the later write still lands; with the other two failures nothing is kept.
  it.each<[StoreFailure[], boolean]>([
    [['open'], false],
    [['read'], true],
    [['write'], false],
  ])('with a store failing on %j still shows the reply (cached: %s)', async (failures, cached) => {
    const preferences = new MemoryStore().failOn(...failures);
    const { state, guru } = build({ preferences });
    const fetch = state.fetchRashifal('Makar');
    await flush();
    expect(guru.askGuru).toHaveBeenCalledTimes(1);
    guru.release('Makar', reply('Steady progress'));
    await fetch;
    expect(card(state)).toMatchObject({ rashifalText: 'Steady progress', isLoading: false });
    expect(preferences.values.get('rashifal_Makar_2026_1_5')).toBe(
      cached ? 'Steady progress' : undefined,
    );
  });

  it('stores a reply that arrives after local midnight under the new day', async () => {
    const clock = { now: new Date(2025, 11, 31, 23, 59, 59) };
    const { state, guru, preferences } = build({ clock });
    const fetch = state.fetchRashifal('Kumbh');
    await flush();
    // Moved while the question waits. The key is worked out anew when the reply is stored: asked
    // at 23:59:59 on 31 December and answered two seconds into the new year, the text goes under
    // 2026_1_1.
    clock.now = new Date(2026, 0, 1, 0, 0, 2);
    guru.release('Kumbh', reply('New year'));
    await fetch;
    expect([...preferences.values.keys()]).toEqual(['rashifal_Kumbh_2026_1_1']);
  });

  describe('two overlapping fetches', () => {
    it.each([
      ['the later one answers first', ['Kanya', 'Mesh']],
      ['the earlier one answers first', ['Mesh', 'Kanya']],
    ])(
      '%s: the card only ever holds the selected rashi, and both are cached',
      async (_n, order) => {
        const { state, guru, preferences } = build();
        // Records the pair at each redraw, so a wrong text that showed only for a moment is caught
        // too, which the final state alone would not reveal.
        const seen: (string | undefined)[][] = [];
        state.subscribe(() => seen.push([state.state.selectedRashi, state.state.rashifalText]));
        // Neither call is awaited, so both questions are open together. Kanya is tapped last and
        // stays selected whichever answer comes first.
        const both = [state.fetchRashifal('Mesh'), state.fetchRashifal('Kanya')];
        await flush();
        for (const name of order) {
          guru.release(name, reply(`${name} text`));
          await flush();
        }
        await Promise.all(both);
        expect(card(state)).toEqual({
          selectedRashi: 'Kanya',
          rashifalText: 'Kanya text',
          isLoading: false,
          errorText: '',
        });
        // Redraws without a text belong to loading cards and have nothing to compare.
        for (const [selected, text] of seen) {
          if (text !== undefined) expect(text).toBe(`${selected} text`);
        }
        // Mesh's reply no longer suits the card, but it is still a valid reading for today and is
        // kept for the next tap.
        expect(preferences.values.get('rashifal_Mesh_2026_1_5')).toBe('Mesh text');
        expect(preferences.values.get('rashifal_Kanya_2026_1_5')).toBe('Kanya text');
      },
    );

    it('a failure for an earlier tap leaves the later one loading', async () => {
      const { state, guru } = build();
      void state.fetchRashifal('Mesh');
      void state.fetchRashifal('Kanya');
      await flush();
      // The failure belongs to a tap that has been overtaken. Showing it would put an error under
      // Kanya while her own question is still open.
      guru.release('Mesh', { kind: 'transportFailure' });
      await flush();
      expect(card(state)).toEqual({
        selectedRashi: 'Kanya',
        rashifalText: undefined,
        isLoading: true,
        errorText: '',
      });
    });
  });

  it('after dispose changes nothing, yet still caches an answer it got', async () => {
    const { state, guru, preferences } = build();
    const fetch = state.fetchRashifal('Mithun');
    await flush();
    const before = state.state;
    state.dispose();
    guru.release('Mithun', reply('Late'));
    await fetch;
    // Compares identity, so even a new state object with equal fields would fail here.
    expect(state.state).toBe(before);
    expect(preferences.values.get('rashifal_Mithun_2026_1_5')).toBe('Late');
  });

  it('sends no request when the screen goes during the cache read', async () => {
    const { state, guru } = build();
    const fetch = state.fetchRashifal('Mithun');
    // Called before the fetch has got past its first wait. The fetch must notice the disposal when
    // it resumes, and its promise still resolves instead of hanging.
    state.dispose();
    await fetch;
    expect(guru.askGuru).not.toHaveBeenCalled();
  });

  // A failed read of the token must not block the tap: the question still goes out, with an empty
  // token.
  it('sends "" when the token cannot be read', async () => {
    const { state, guru } = build({ credentials: new MemoryStore().failOn('read') });
    void state.fetchRashifal('Meen');
    await flush();
    expect(guru.askGuru).toHaveBeenCalledWith(rashifalPrompt('Meen'), '', rashifalFallbackText);
  });

  // The service refuses a question without the token, so an early tap must not go without it.
  it('holds a tap made before the token is read until it is, then asks with it', async () => {
    let release: (value: string) => void = () => {};
    const credentials = new MemoryStore();
    // Set up before build, so the state gets the held promise whenever it first reads the token.
    jest
      .spyOn(credentials, 'getString')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { state, guru } = build({ credentials });
    void state.fetchRashifal('Meen');
    await flush();
    // The tap is already visible as loading, though no question has been sent.
    expect(state.state.isLoading).toBe(true);
    expect(guru.askGuru).not.toHaveBeenCalled();
    release('late-token');
    await flush();
    expect(guru.askGuru.mock.calls).toEqual([
      [rashifalPrompt('Meen'), 'late-token', rashifalFallbackText],
    ]);
  });
});

describe('RashifalScreenState: the cache keeps one day', () => {
  /** Every rashi's reading for each of the 30 days before 5 Jan 2026, and other keys beside them. */
  function thirtyDays(): MemoryStore {
    // Each of the last three keys resembles a reading but breaks the pattern in one place: no
    // rashi and date, an unknown rashi, or extra text after the date. The cleanup has to match the
    // whole key to spare them.
    const store = new MemoryStore({
      velmora_token: 'tok-web',
      rashifal_note: 'not a reading',
      rashifal_Unknown_2025_12_1: 'not a rashi',
      'rashifal_Mesh_2025_12_1-draft': 'not a date',
    });
    for (let day = 1; day <= 30; day++) {
      // A day of zero or less rolls back into the previous month: day 5 gives 31 December 2025 and
      // day 30 gives 6 December, so the range crosses both a month and a year.
      const date = new Date(2026, 0, 5 - day);
      for (const { name } of rashis) {
        store.values.set(
          `rashifal_${name}_${date.getFullYear()}_${date.getMonth() + 1}_${date.getDate()}`,
          `${name} on ${date.toDateString()}`,
        );
      }
    }
    return store;
  }
  // Has to list the same keys as the store above; readings counts whatever is not named here as a
  // reading.
  const others = [
    'velmora_token',
    'rashifal_note',
    'rashifal_Unknown_2025_12_1',
    'rashifal_Mesh_2025_12_1-draft',
  ];
  const readings = (store: MemoryStore) =>
    [...store.values.keys()].filter((key) => !others.includes(key)).sort();

  // Runs one fetch from tap to stored reply. It suits only a rashi not yet cached today: after a
  // cache hit no question is waiting, and release would throw.
  async function fetchAnswered(
    state: RashifalScreenState,
    guru: ReturnType<typeof scriptedGuru>,
    name: string,
  ) {
    const fetch = state.fetchRashifal(name);
    await flush();
    guru.release(name, reply(`${name} today`));
    await fetch;
  }

  it("writing today's reading removes the 360 readings of earlier days and nothing else", async () => {
    const preferences = thirtyDays();
    expect(readings(preferences)).toHaveLength(360);
    // Today's Tula is cached already: a hit writes nothing and removes nothing.
    preferences.values.set('rashifal_Tula_2026_1_5', 'Tula cached');
    const { state, guru } = build({ preferences });
    await state.fetchRashifal('Tula');
    // The 360 old readings and today's Tula. Removal is tied to a write, so a hit leaves even
    // outdated entries alone.
    expect(readings(preferences)).toHaveLength(361);

    await fetchAnswered(state, guru, 'Mesh');
    // Writing Mesh clears the earlier days but keeps Tula, which was not written by this fetch yet
    // belongs to the same day.
    expect(readings(preferences)).toEqual(['rashifal_Mesh_2026_1_5', 'rashifal_Tula_2026_1_5']);
    expect(others.every((key) => preferences.values.has(key))).toBe(true);
    expect(card(state)).toMatchObject({ selectedRashi: 'Mesh', rashifalText: 'Mesh today' });
  });

  it('holds at most twelve readings after a day of all twelve rashis', async () => {
    const preferences = thirtyDays();
    const { state, guru } = build({ preferences });
    // Each fetch is awaited before the next, so the cleanup runs repeatedly over a store that
    // already holds some of today's readings and must keep them.
    for (const { name } of rashis) await fetchAnswered(state, guru, name);
    expect(readings(preferences)).toEqual(
      rashis.map(({ name }) => `rashifal_${name}_2026_1_5`).sort(),
    );
  });

  it('keeps the reading of the day it wrote, also a reply that came after midnight', async () => {
    const clock = { now: new Date(2026, 0, 4, 23, 59, 59) };
    const preferences = new MemoryStore({ rashifal_Kark_2026_1_4: 'Yesterday' });
    const { state, guru } = build({ preferences, clock });
    const fetch = state.fetchRashifal('Kumbh');
    await flush();
    // Kark's entry was current at the tap and is a day old by the time of the write. The cleanup
    // goes by the day of the write, so it removes Kark and keeps the new Kumbh.
    clock.now = new Date(2026, 0, 5, 0, 0, 2);
    guru.release('Kumbh', reply('New day'));
    await fetch;
    expect([...preferences.values.keys()]).toEqual(['rashifal_Kumbh_2026_1_5']);
  });

  it('removes nothing when the reading could not be written, nor for the fallback text', async () => {
    const preferences = thirtyDays().failOn('write');
    const { state, guru } = build({ preferences });
    await fetchAnswered(state, guru, 'Simha');
    // Old readings go only after a new one is stored, so a failed write leaves the store as it
    // was.
    expect(readings(preferences)).toHaveLength(360);
    // The store works again from here, so the fallback text alone is the reason that nothing is
    // removed below.
    preferences.heal();
    const fallback = state.fetchRashifal('Simha');
    await flush();
    guru.release('Simha', reply(rashifalFallbackText));
    await fallback;
    expect(readings(preferences)).toHaveLength(360);
  });

  it.each<[string, (store: MemoryStore) => void]>([
    ['the keys cannot be listed', (store) => void store.failOn('list')],
    ['no key can be removed', (store) => void store.failOn('remove')],
    [
      'one removal fails',
      (store) => {
        // Bound before the spy replaces the method, so the mock can pass the other keys on to the
        // real removal without calling itself.
        const remove = store.remove.bind(store);
        jest.spyOn(store, 'remove').mockImplementation(async (key) => {
          if (key === 'rashifal_Meen_2026_1_4') throw new Error('store remove failed');
          await remove(key);
        });
      },
    ],
  ])('when %s, shows the same card and the next write tries again', async (_case, fail) => {
    const preferences = thirtyDays();
    fail(preferences);
    const { state, guru } = build({ preferences });
    await flush();
    const redraws = jest.fn();
    state.subscribe(redraws);
    await fetchAnswered(state, guru, 'Kanya');
    expect(card(state)).toEqual({
      selectedRashi: 'Kanya',
      rashifalText: 'Kanya today',
      isLoading: false,
      errorText: '',
    });
    // The loading card and the result, as with a store that works.
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(preferences.values.get('rashifal_Kanya_2026_1_5')).toBe('Kanya today');
    // The bound is loose because the cases leave different numbers: all 361 when the keys can't be
    // listed, but perhaps only Kanya's and the stubborn Meen entry when one removal fails.
    expect(readings(preferences).length).toBeGreaterThan(1);

    // Both steps are needed: restoring the mocks undoes the spied removal, and heal undoes the
    // failures set with failOn. The next write then clears what the failed cleanup left.
    jest.restoreAllMocks();
    preferences.heal();
    await fetchAnswered(state, guru, 'Tula');
    expect(readings(preferences)).toEqual(['rashifal_Kanya_2026_1_5', 'rashifal_Tula_2026_1_5']);
  });
});

describe('RashifalScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The 250 ms outlast the 200 ms easing of the mark, and act applies the resulting state updates
  // before the test reads the screen.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });

  it('shows the grid, then the loading, result and error cards for taps', async () => {
    const guru = scriptedGuru();
    const preferences = new MemoryStore();
    renderRoute('/home', RashifalScreen, fakeServices({ askGuru: guru.askGuru, preferences }));
    await settle();
    expect(screen.getByText('Aaj ka Rashifal')).toBeOnTheScreen();
    expect(screen.getByText("Select your Rashi to get today's horoscope")).toBeOnTheScreen();
    // Checks the order as well as the names, since the grid is cut from the list row by row. No
    // card is up yet, so the cells are the only buttons.
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(
      rashis.map((rashi) => rashi.name),
    );
    for (const rashi of rashis) expect(screen.getByText(rashi.symbol)).toBeOnTheScreen();
    expect(screen.queryByText('Consulting the stars...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mesh' }));
    expect(screen.getByText('Consulting the stars...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mesh', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    await settle();
    guru.release('Mesh', reply('Mesh: energy runs high today.'));
    await settle();
    expect(screen.getByText('Mesh: energy runs high today.')).toBeOnTheScreen();
    // Once as the page's title and once in the result card. The symbol below is doubled in the
    // same way, by the cell and the card's header.
    expect(screen.getAllByText('Aaj ka Rashifal')).toHaveLength(2);
    expect(screen.getAllByText('♈')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tula' }));
    // Checked before any wait: the old reading has to go with the tap itself, or it would stand
    // below a grid that already marks another rashi.
    expect(screen.queryByText('Mesh: energy runs high today.')).toBeNull();
    await settle();
    guru.release('Tula', { kind: 'transportFailure' });
    await settle();
    expect(screen.getByText(rashifalConnectionFailed)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // One question for Mesh, one for Tula and one more for the retry, as the failure left nothing
    // in the cache.
    expect(guru.askGuru).toHaveBeenCalledTimes(3);
    expect(guru.askGuru).toHaveBeenLastCalledWith(rashifalPrompt('Tula'), '', rashifalFallbackText);
  });

  it('moves the mark to the tapped cell, easing its fill and border over 200 ms', async () => {
    renderRoute('/home', RashifalScreen, fakeServices());
    const look = (name: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`rashi-cell-${name}`).props.style);
      return [style.backgroundColor, style.borderColor, style.borderWidth];
    };
    const unmarked = look('Mesh');
    expect(look('Tula')).toEqual(unmarked);
    expect(unmarked[2]).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Mesh' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Halfway through the time the border is only required to lie between its end values 1 and 2,
    // so the test does not depend on the exact easing curve.
    const halfway = look('Mesh')[2] as number;
    expect(halfway).toBeGreaterThan(1);
    expect(halfway).toBeLessThan(2);
    await settle();
    // Interpolated colours come back as rgba() strings.
    expect(look('Mesh')).toEqual(['rgba(232, 101, 10, 0.2)', 'rgba(232, 101, 10, 1)', 2]);
    expect(look('Tula')).toEqual(unmarked);
  });

  it('answers a second tap on the same rashi from the cache', async () => {
    const guru = scriptedGuru();
    renderRoute('/home', RashifalScreen, fakeServices({ askGuru: guru.askGuru }));
    fireEvent.press(screen.getByRole('button', { name: 'Kark' }));
    await settle();
    guru.release('Kark', reply('Calm waters.'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kark' }));
    await settle();
    expect(screen.getByText('Calm waters.')).toBeOnTheScreen();
    expect(guru.askGuru).toHaveBeenCalledTimes(1);
  });
});

describe('the selected cell for assistive technology', () => {
  // The platform is passed in, so all three are checked in a single run whatever platform the
  // tests imitate.
  it.each([
    ['ios', 'button'],
    ['android', 'button'],
    ['web', 'option'],
  ] as const)('on %s is a selected %s, in the aria form both builds read', (os, role) => {
    expect(rashiCellRole(true, os)).toEqual({ role, 'aria-selected': true });
    expect(rashiCellRole(false, os)).toEqual({ role, 'aria-selected': false });
  });

  it('lets a cell grow taller than 1.1 : 1 once its width is known', () => {
    renderRoute('/home', RashifalScreen, fakeServices());
    const cell = screen.getByTestId('rashi-cell-Vrishchik');
    expect(StyleSheet.flatten(cell.props.style).aspectRatio).toBe(1.1);
    // A width of 110 gives a least height of 110 / 1.1 = 100. The fixed ratio has to go at that
    // point, because it would hold the height at 100 and leave large text no room to grow.
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 110, height: 100 } } });
    const style = StyleSheet.flatten(screen.getByTestId('rashi-cell-Vrishchik').props.style);
    expect(style.aspectRatio).toBeUndefined();
    expect(style.minHeight).toBeCloseTo(100);
  });
});
