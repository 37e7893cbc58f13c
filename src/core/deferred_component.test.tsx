import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferred_component';

const Loaded = () => <Text>loaded screen</Text>;
const Placeholder = () => <Text>placeholder</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws a preloaded component at once, in the first frame, with no placeholder', async () => {
  const deferred = deferredComponent(async () => Loaded, Placeholder);
  await deferred.preload();
  render(<deferred.Component />);
  expect(screen.getByText('loaded screen')).toBeOnTheScreen();
  expect(screen.queryByText('placeholder')).toBeNull();
});

it('shows the placeholder until a component drawn before its chunk arrived is there', async () => {
  let arrive: (component: typeof Loaded) => void = () => {};
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
  const deferred = deferredComponent(load, Placeholder);
  await renderAsync(<deferred.Component />);
  expect(screen.getByText('placeholder')).toBeOnTheScreen();
  // React reveals a resolved boundary on its own timer.
  await act(async () => {
    arrive(Loaded);
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(screen.getByText('loaded screen')).toBeOnTheScreen();
  void deferred.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed fetch again a second later', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
  const deferred = deferredComponent(load, Placeholder);
  await renderAsync(<deferred.Component />);
  expect(screen.getByText('placeholder')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(501));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('loaded screen')).toBeOnTheScreen();
});

describe('a chunk that does not arrive', () => {
  const message = 'Could not load the app. Please check your connection.';

  async function failThreeTimes(load: jest.Mock) {
    const deferred = deferredComponent(load, Placeholder);
    await renderAsync(<deferred.Component />);
    for (const attempts of [1, 2]) {
      expect(load).toHaveBeenCalledTimes(attempts);
      expect(screen.getByText('placeholder')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(load).toHaveBeenCalledTimes(3);
    return deferred;
  }

  it('says so with a retry after three failed loads, and tries no more by itself', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    await failThreeTimes(load);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText('placeholder')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('loads again on "Retry" and draws the component once it arrives', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    await failThreeTimes(load);
    load.mockResolvedValue(Loaded);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('gives a retry that fails again three more tries, then the same message', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    await failThreeTimes(load);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    expect(load).toHaveBeenCalledTimes(6);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the message at once on a route drawn after its preload gave up', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    const deferred = deferredComponent(load, Placeholder);
    const preloaded = deferred.preload();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    await preloaded;
    render(<deferred.Component />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
