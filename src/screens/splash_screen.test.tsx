import { act, screen } from '@testing-library/react-native';

import { MemoryStore, type StoreFailure } from '../../test/memory_store';
import { signInTokenKey } from '../contract/sign_in';
import { fakeServices, recordingNavigator, renderRoute } from '../../test/render';
import { SplashScreen, SplashScreenState } from './splash_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreenState.navigate', () => {
  const cases: [string, MemoryStore, string][] = [
    ['a stored token', new MemoryStore({ [signInTokenKey]: 'tok-123' }), '/home'],
    [
      'white space only (only the length counts)',
      new MemoryStore({ [signInTokenKey]: '  ' }),
      '/home',
    ],
    ['an empty token', new MemoryStore({ [signInTokenKey]: '' }), '/login'],
    ['no token', new MemoryStore(), '/login'],
    ['a value that is not a string', new MemoryStore({ [signInTokenKey]: 42 }), '/login'],
    ...(['open', 'read'] as StoreFailure[]).map((step): [string, MemoryStore, string] => [
      `a store failing on ${step}`,
      new MemoryStore({ [signInTokenKey]: 'tok' }).failOn(step),
      '/login',
    ]),
  ];

  it.each(cases)('with %s replaces the route once, after 2500 ms', async (_name, store, route) => {
    const navigator = recordingNavigator();
    const splash = new SplashScreenState({ credentials: store, navigator });
    await advance(2499);
    expect(navigator.moves).toEqual([]);
    await advance(1);
    expect(navigator.moves).toEqual([route]);
    await advance(10_000);
    expect(navigator.moves).toEqual([route]);
    splash.dispose();
  });

  it('does nothing when the screen is gone before the wait ends', async () => {
    const store = new MemoryStore({ [signInTokenKey]: 'tok' });
    const read = jest.spyOn(store, 'getString');
    const navigator = recordingNavigator();
    const splash = new SplashScreenState({ credentials: store, navigator });
    await advance(1000);
    splash.dispose();
    await advance(5000);
    expect(read).not.toHaveBeenCalled();
    expect(navigator.moves).toEqual([]);
  });

  it('does not navigate when the screen goes while the store is read', async () => {
    let release: (value: string) => void = () => {};
    const store = new MemoryStore();
    jest.spyOn(store, 'getString').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const navigator = recordingNavigator();
    const splash = new SplashScreenState({ credentials: store, navigator });
    await advance(2500);
    splash.dispose();
    release('tok');
    await advance(0);
    expect(navigator.moves).toEqual([]);
  });
});

describe('SplashScreen', () => {
  it('fades its content in with the ease-in curve and then leaves for the sign-in screen', async () => {
    renderRoute('/', SplashScreen, fakeServices());
    expect(screen.getByText('ॐ')).toBeOnTheScreen();
    // Voiced as Sanskrit, not spelled out in the app's English.
    expect(screen.getByText('ॐ').props.accessibilityLanguage).toBe('sa-IN');
    expect(screen.getByText('Velmora Anvira')).toBeOnTheScreen();
    expect(screen.getByText('AI Spiritual Companion')).toBeOnTheScreen();
    const opacity = () => screen.getByTestId('splash-content').props.style.opacity;
    await advance(600);
    expect(opacity()).toBeCloseTo(0.32, 1);
    await advance(700);
    expect(opacity()).toBe(1);
    await advance(1200);
    expect(screen.getByText('route:/login')).toBeOnTheScreen();
  });
});
