import { act, render, renderAsync, screen } from '@testing-library/react-native';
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
