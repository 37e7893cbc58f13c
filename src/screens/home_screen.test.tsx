import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Platform, StyleSheet } from 'react-native';

import { MemoryStore } from '../../test/memory_store';
import { signInTokenKey } from '../contract/sign_in';
import { fakeServices, recordingNavigator, renderRoute } from '../../test/render';
import { homeTabs } from '../routes';
import { HomeScreen, HomeScreenState } from './home_screen';

// A tab double with state of its own, to show that hidden tabs stay mounted.
jest.mock('./mantra_screen', () => ({
  MantraScreen: function CounterDouble() {
    const { useState: useCount } = require('react');
    const { Pressable: Button, Text: Label } = require('react-native');
    const [count, setCount] = useCount(0);
    return (
      <Button accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Label>{`count ${count}`}</Label>
      </Button>
    );
  },
}));

function selectedTab() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

describe('HomeScreen tabs', () => {
  it('starts on Home, and a bar tap selects the same tab as switchTab', async () => {
    renderRoute('/home', HomeScreen);
    expect(selectedTab()).toEqual(['Home']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'AI Guru',
      'Mantra',
      'Rashifal',
      'Granth',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Granth' }));
    expect(selectedTab()).toEqual(['Granth']);

    const state = new HomeScreenState({
      credentials: new MemoryStore(),
      navigator: recordingNavigator(),
    });
    state.switchTab(4);
    expect(state.state.currentTab).toBe(4);
  });

  it('keeps a hidden tab mounted with its state, and out of reach while hidden', () => {
    renderRoute('/home', HomeScreen);
    fireEvent.press(screen.getByRole('tab', { name: 'Mantra' }));
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    fireEvent.press(screen.getByRole('tab', { name: 'Rashifal' }));
    expect(screen.queryByText('count 2')).toBeNull();
    expect(screen.getByText('count 2', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mantra' }));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  afterEach(() => jest.useRealTimers());

  function shell(
    store = new MemoryStore({ [signInTokenKey]: 'tok', rashifal_Mesh_2025_1_29: 'x' }),
  ) {
    const navigator = recordingNavigator();
    const state = new HomeScreenState({ credentials: store, navigator });
    return { store, navigator, state };
  }

  it.each([
    ['Cancel', false],
    ['dismissal', false],
  ])('answered with %s changes nothing', async (_how, answer) => {
    const { store, navigator, state } = shell();
    const done = state.logout();
    expect(state.state.isLogoutDialogOpen).toBe(true);
    state.answerLogout(answer);
    await done;
    expect(state.state).toEqual({ currentTab: 0, isLogoutDialogOpen: false });
    expect(store.values.get(signInTokenKey)).toBe('tok');
    expect(navigator.moves).toEqual([]);
  });

  it('confirmed removes the token before the sign-in screen and keeps the rashifal cache', async () => {
    const { store, navigator, state } = shell();
    const seenAtMove: unknown[] = [];
    navigator.replace = (route) => {
      seenAtMove.push(store.values.get(signInTokenKey));
      navigator.moves.push(route);
    };
    const done = state.logout();
    state.answerLogout(true);
    await done;
    expect(navigator.moves).toEqual(['/login']);
    expect(seenAtMove).toEqual([undefined]);
    expect(store.values.get('rashifal_Mesh_2025_1_29')).toBe('x');
  });

  it.each(['open', 'remove'] as const)(
    'still reaches the sign-in screen when %s fails',
    async (step) => {
      const { store, navigator, state } = shell();
      store.failOn(step);
      const done = state.logout();
      state.answerLogout(true);
      await done;
      expect(navigator.moves).toEqual(['/login']);
      expect(store.values.get(signInTokenKey)).toBe('tok');
    },
  );

  it('does not navigate when the shell is gone before the removal ends', async () => {
    const { navigator, state } = shell();
    const done = state.logout();
    state.answerLogout(true);
    state.dispose();
    await done;
    expect(navigator.moves).toEqual([]);
  });

  it('runs through the dialog on screen', async () => {
    // The dialog fades in and out: fake time, so a loaded machine cannot outlast the waits.
    jest.useFakeTimers();
    const { services } = renderRoute(
      '/home',
      HomeScreen,
      fakeServices({ credentials: new MemoryStore({ [signInTokenKey]: 'tok' }) }),
    );
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitForElementToBeRemoved(() => screen.queryByText('Are you sure you want to logout?'));
    expect(screen.queryByText('route:/login')).toBeNull();

    fireEvent.press(screen.getByLabelText('Logout'));
    await screen.findByText('Are you sure you want to logout?');
    // The dialog's button comes after the app bar's action.
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    expect(await screen.findByText('route:/login')).toBeOnTheScreen();
    expect(await services.credentials.getString(signInTokenKey)).toBeNull();
  });
});

describe('the shell for assistive technology on phones', () => {
  // AccessibilityInfo's event calls reach no native module under Jest; they are recorded here.
  let focusEvents: jest.SpyInstance;
  beforeEach(() => {
    focusEvents = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
  });
  afterEach(() => focusEvents.mockRestore());

  const shellView = () => screen.getByTestId('home-shell', { includeHiddenElements: true });

  it('opens the logout dialog as a modal dialog that takes the focus, and gives it back', async () => {
    renderRoute('/home', HomeScreen);
    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    await screen.findByText('Are you sure you want to logout?');
    const dialog = screen.getByTestId('logout-dialog');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props['aria-labelledby']).toBe('logout-dialog-title');
    expect(within(dialog).getByRole('header').props.id).toBe('logout-dialog-title');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    const focused = () => {
      const [view, event] = focusEvents.mock.lastCall ?? [];
      return [(view as { props?: { testID?: string } } | undefined)?.props?.testID, event];
    };
    expect(focused()).toEqual(['logout-dialog', 'focus']);
    // The shell behind is out of reach for both phones' screen readers meanwhile.
    expect(shellView().props.accessibilityElementsHidden).toBe(true);
    expect(shellView().props.importantForAccessibility).toBe('no-hide-descendants');

    fireEvent.press(screen.getByText('Cancel'));
    await waitForElementToBeRemoved(() => screen.queryByText('Are you sure you want to logout?'));
    expect(shellView().props.accessibilityElementsHidden).toBe(false);
    expect(shellView().props.importantForAccessibility).toBe('auto');
    // Back on the Logout action: the view its ref gives, which holds its one button.
    expect(focused()).toEqual([expect.stringMatching(/^icon-button-container/), 'focus']);
  });

  it('has one Logout control, whose tooltip a long press shows for 1.5 s', () => {
    jest.useFakeTimers();
    try {
      renderRoute('/home', HomeScreen);
      expect(screen.getAllByRole('button', { name: 'Logout' })).toHaveLength(1);
      expect(screen.queryByTestId('logout-tooltip', { includeHiddenElements: true })).toBeNull();
      fireEvent(screen.getByRole('button', { name: 'Logout' }), 'longPress');
      const tip = screen.getByTestId('logout-tooltip', { includeHiddenElements: true });
      expect(tip).toHaveTextContent('Logout');
      // Hidden from screen readers, which hear "Logout" from the button itself.
      expect(screen.queryByTestId('logout-tooltip')).toBeNull();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByTestId('logout-tooltip', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets the bar labels wrap and grow with the font scale up to one and a half times', () => {
    renderRoute('/home', HomeScreen);
    for (const tab of homeTabs) {
      const label = within(screen.getByRole('tab', { name: tab.label })).getByText(tab.label);
      expect(label.props.maxFontSizeMultiplier).toBe(1.5);
      expect(label.props.numberOfLines).toBeUndefined();
    }
  });
});

describe('the keyboard under a grown app bar', () => {
  // The keyboard's listeners as the guru tab registers them, to raise a keyboard by hand.
  function keyboardListeners() {
    const listeners = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    return listeners;
  }
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
    persist: () => {},
  });

  it.each([64, 120])(
    'keeps the guru input bar clear of a keyboard with a %i px app bar',
    async (barHeight) => {
      const listeners = keyboardListeners();
      renderRoute('/home', HomeScreen);
      fireEvent.press(screen.getByRole('tab', { name: 'AI Guru' }));
      fireEvent(screen.getByTestId('appbar-header'), 'layout', layout(0, barHeight));
      // The tab fills the window from below the bar to the bottom bar at 780; the keyboard's top
      // is at 500 in the window.
      const tabHeight = 780 - barHeight;
      await act(async () => {
        fireEvent(screen.getByTestId('guru-screen'), 'layout', layout(0, tabHeight));
      });
      await act(async () => {
        const show = listeners.get('keyboardWillShow') ?? listeners.get('keyboardDidShow');
        show?.({ endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } });
      });
      const padding = StyleSheet.flatten(
        screen.getByTestId('guru-screen').props.style,
      ).paddingBottom;
      // iOS pads the tab by the part the keyboard covers; Android resizes the window itself.
      expect(padding ?? 0).toBe(Platform.OS === 'ios' ? 780 - 500 : 0);
    },
  );
});
