import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MemoryStore } from '../test/memory_store';
import { signInTokenKey } from './contract/sign_in';
import { fakeServices, renderApp } from '../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Each route by what only it draws: the splash's tagline, the shell's frame, and the sign-in
// screen's page loading view (the stand-in web view never reports the page loaded).
const shown = () => ({
  splash: screen.queryByText('AI Spiritual Companion') !== null,
  home: screen.queryByTestId('home-shell') !== null,
  signIn: screen.queryByText('Loading...') !== null,
});

const starts: [string, string, Record<string, unknown>][] = [
  ['a stored token', 'home', { [signInTokenKey]: 'tok-123' }],
  ['no token', 'signIn', {}],
  ['an empty token', 'signIn', { [signInTokenKey]: '' }],
];

describe('VelmoraAnviraApp', () => {
  it.each(starts)('with %s opens the splash, then the %s route', async (_name, next, stored) => {
    renderApp(fakeServices({ credentials: new MemoryStore(stored) }));
    expect(shown()).toEqual({ splash: true, home: false, signIn: false });
    await advance(2400);
    expect(shown()).toEqual({ splash: true, home: false, signIn: false });
    await advance(1000);
    expect(shown()).toEqual({ splash: false, home: next === 'home', signIn: next === 'signIn' });
  });

  it('opens at the splash whatever address launched it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://localhost:8443/home');
    renderApp(fakeServices({ credentials: new MemoryStore({ [signInTokenKey]: 'tok' }) }));
    await advance(100);
    expect(shown()).toEqual({ splash: true, home: false, signIn: false });
    await advance(3000);
    expect(shown()).toEqual({ splash: false, home: true, signIn: false });
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
