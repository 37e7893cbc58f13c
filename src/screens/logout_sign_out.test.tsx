import { fireEvent, screen } from '@testing-library/react-native';

import { MemoryStore } from '../../test/memory_store';
import { fakeServices, recordingNavigator, renderRoute } from '../../test/render';
import { signInTokenKey } from '../contract/sign_in';
import { HomeScreen, HomeScreenState } from './home_screen';

/** A sign-out that the server never answers, as on a dead network. */
const neverAnswered = () => jest.fn((_token: string) => new Promise<void>(() => {}));

function shell(store = new MemoryStore({ [signInTokenKey]: 'tok' }), signOut = neverAnswered()) {
  const navigator = recordingNavigator();
  const state = new HomeScreenState({ credentials: store, navigator, signOut });
  const logOut = async (yes = true) => {
    const done = state.logout();
    state.answerLogout(yes);
    await done;
  };
  return { store, navigator, signOut, logOut };
}

describe('logout tells the server', () => {
  it('once, with the token, without waiting for an answer', async () => {
    const { store, navigator, signOut, logOut } = shell();
    await logOut();
    expect(signOut.mock.calls).toEqual([['tok']]);
    expect(store.values.has(signInTokenKey)).toBe(false);
    expect(navigator.moves).toEqual(['/login']);
  });

  it.each<[string, () => ReturnType<typeof shell>]>([
    ['nothing when cancelled', () => shell()],
    ['nothing when no token is stored', () => shell(new MemoryStore())],
    [
      'nothing when the token cannot be read',
      () => shell(new MemoryStore({ [signInTokenKey]: 'tok' }).failOn('read')),
    ],
  ])('%s', async (name, make) => {
    const { navigator, signOut, logOut } = make();
    await logOut(!name.includes('cancelled'));
    expect(signOut).not.toHaveBeenCalled();
    expect(navigator.moves).toEqual(name.includes('cancelled') ? [] : ['/login']);
  });

  it('and goes on when the sign-out fails', async () => {
    const failing = jest.fn(async (_token: string) => {
      throw new Error('no network');
    });
    const { store, navigator, logOut } = shell(undefined, failing);
    await logOut();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(store.values.has(signInTokenKey)).toBe(false);
    expect(navigator.moves).toEqual(['/login']);
  });

  it('from the dialog on screen, through the services', async () => {
    jest.useFakeTimers();
    try {
      const signOut = neverAnswered();
      const { services } = renderRoute(
        '/home',
        HomeScreen,
        fakeServices({ credentials: new MemoryStore({ [signInTokenKey]: 'tok-9' }), signOut }),
      );
      fireEvent.press(screen.getByLabelText('Logout'));
      await screen.findByText('Are you sure you want to logout?');
      fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
      expect(await screen.findByText('route:/login')).toBeOnTheScreen();
      expect(await services.credentials.getString(signInTokenKey)).toBeNull();
      expect(signOut.mock.calls).toEqual([['tok-9']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
