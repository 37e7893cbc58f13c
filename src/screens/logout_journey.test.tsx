import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loginPageHtml } from '../../server/login_page';
import { ServicesProvider } from '../core/services';
import { MemoryStore } from '../../test/memory_store';
import type { RouteParams } from '../routes';
import { signInTokenKey } from '../contract/sign_in';
import { paperTheme } from '../theme';
import { fakeServices } from '../../test/render';
import { phoneWebView } from '../../test/phone_web_view';
import { HomeScreen } from './home_screen';
import { LoginScreen } from './login_screen';

// The web view of a phone, running the reference sign-in page's own script.
jest.mock('react-native-webview', () => require('../../test/phone_web_view'));

const Stack = createNativeStackNavigator<RouteParams>();

function SplashMarker() {
  return <Text>route:/</Text>;
}

function renderApp(credentials: MemoryStore) {
  const services = fakeServices({ credentials });
  render(
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={SplashMarker} />
              <Stack.Screen name="/login" component={LoginScreen} />
              <Stack.Screen name="/home" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
}

/** The sign-in page's own script, as the server sends it. */
function signInPageScript(): string {
  const html = loginPageHtml({ script: 'n1', style: 'n2' });
  const match = /<script nonce="n1">([\s\S]*?)<\/script>/u.exec(html);
  if (!match) throw new Error('the sign-in page has no script');
  return match[1];
}

const onHome = () => screen.queryByTestId('home-shell', { includeHiddenElements: true }) !== null;
const onSignIn = () => screen.queryByTestId('sign-in-web-view') !== null;

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function logOut() {
  fireEvent.press(screen.getByLabelText('Logout'));
  await screen.findByText('Are you sure you want to logout?');
  fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
  await pass(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  phoneWebView.reset();
  phoneWebView.answerSignIn = (name, password) =>
    name === 'demo' && password === 'anvira108'
      ? { status: 200, body: { token: 'tok-new' } }
      : { status: 401, body: { error: 'wrong name or password' } };
});
afterEach(() => jest.useRealTimers());

describe('logout on a phone', () => {
  it('shows the sign-in page and stays there, with the token of an earlier sign-in still in the web view, until the user signs in', async () => {
    phoneWebView.pageScript = signInPageScript();
    // The web view kept the token of the sign-in that opened this session.
    phoneWebView.storage.set(signInTokenKey, 'tok-old');
    const credentials = new MemoryStore({ [signInTokenKey]: 'tok-old' });
    renderApp(credentials);
    await pass(0);
    expect(onHome()).toBe(true);

    await logOut();
    expect(onSignIn()).toBe(true);
    expect(phoneWebView.loads).toBe(1);
    expect(phoneWebView.storage.has(signInTokenKey)).toBe(false);

    // The bridge polls for a minute and more: nothing brings the home shell back.
    await pass(90_000);
    expect(onSignIn()).toBe(true);
    expect(onHome()).toBe(false);
    expect(await credentials.getString(signInTokenKey)).toBeNull();

    // A wrong password signs no one in.
    await act(async () => phoneWebView.submit('demo', 'lotus'));
    await pass(2000);
    expect(onSignIn()).toBe(true);

    await act(async () => phoneWebView.submit('demo', 'anvira108'));
    await pass(0);
    expect(onHome()).toBe(true);
    expect(await credentials.getString(signInTokenKey)).toBe('tok-new');
  });

  it('still takes the token of a page that keeps one, as the bridge always has', async () => {
    // A page without the removal: the token it holds is handed over at once.
    phoneWebView.pageScript = signInPageScript().replace(
      /try \{ localStorage\.removeItem\(config\.tokenKey\); \} catch \(e\) \{\}/u,
      '',
    );
    expect(phoneWebView.pageScript).not.toContain('removeItem');
    phoneWebView.storage.set(signInTokenKey, 'tok-kept');
    const credentials = new MemoryStore({ [signInTokenKey]: 'tok-old' });
    renderApp(credentials);
    await pass(0);

    await logOut();
    await pass(0);
    expect(onHome()).toBe(true);
    expect(await credentials.getString(signInTokenKey)).toBe('tok-kept');
  });
});
