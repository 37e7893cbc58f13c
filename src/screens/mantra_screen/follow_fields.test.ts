import { MemoryHaptics } from '../../../test/memory_haptics';
import { MemoryKeepAwake } from '../../../test/memory_keep_awake';
import { MemoryStore } from '../../../test/memory_store';
import { followFields } from './follow_fields';
import { malaLength, MantraScreenState, type MantraFields } from './state';

function mantraState() {
  return new MantraScreenState({
    showSnackBar: () => {},
    keepAwake: new MemoryKeepAwake(),
    haptics: new MemoryHaptics(),
    preferences: new MemoryStore(),
    onLeaving: () => () => {},
  });
}

const count = (fields: MantraFields) => fields.count;

describe('followFields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['three taps', 3, [0, 1, 2, 3], { count: 3, malas: 0 }],
    [
      'the tap that completes a mala',
      malaLength,
      [...Array(malaLength).keys(), 0],
      { count: 0, malas: 1 },
    ],
    ['1,000 taps', 1000, null, { count: 28, malas: 9 }],
  ])('writes the value at once and after every change: %s', (_name, taps, expected, fields) => {
    const state = mantraState();
    const written: number[] = [];
    followFields(state, count, (value) => written.push(value));
    for (let n = 0; n < taps; n++) state.increment();
    expect(state.state).toMatchObject(fields);
    if (expected) expect(written).toEqual(expected);
    // One write per bead, plus the first; the last is what the state holds.
    expect(written).toHaveLength(taps + 1);
    expect(written.at(-1)).toBe(fields.count);
  });

  it('writes nothing when a change leaves its value as it was', () => {
    const state = mantraState();
    const written: number[] = [];
    followFields(state, count, (value) => written.push(value));
    // A new mantra at a count of 0, then a reset at 0: the fields change, the count does not.
    state.selectMantra(2);
    state.reset();
    expect(written).toEqual([0]);
    state.increment();
    state.reset();
    expect(written).toEqual([0, 1, 0]);
  });

  it('stops writing when it is stopped', () => {
    const state = mantraState();
    const written: number[] = [];
    const stop = followFields(state, count, (value) => written.push(value));
    state.increment();
    stop();
    state.increment();
    expect(written).toEqual([0, 1]);
    expect(state.state.count).toBe(2);
  });
});
