import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Dimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppIcon } from './widgets/app_icons';
import { deferredComponent } from './core/deferred_component';
import { quietNativeOnlyAdvice } from './platform/native_advice';
import { registerServiceWorker } from './platform/service_worker';
import { defaultServices, ServicesProvider, type Services } from './core/services';
import type { RouteParams } from './routes';
import { SplashScreen } from './screens/splash_screen';
import { appTitle, navigationTheme, paperTheme, palette } from './theme';

quietNativeOnlyAdvice();

const Stack = createNativeStackNavigator<RouteParams>();

// The splash draws from the first chunk alone; the screens after it come in chunks of their own,
// fetched while the splash waits its 2.5 s, so the first frame needs only the root and the splash.
const Blank = () => <View style={{ flex: 1, backgroundColor: palette.background }} />;
const loginRoute = deferredComponent(
  () => import('./screens/login_screen').then((module) => module.LoginScreen),
  Blank,
);
const homeRoute = deferredComponent(
  () => import('./screens/home_screen').then((module) => module.HomeScreen),
  Blank,
);

const paperSettings = {
  icon: (props: React.ComponentProps<typeof AppIcon>) => <AppIcon {...props} />,
};

// Phones know the insets at start. The browser measures them after mounting, and without initial
// metrics the provider would draw nothing, the splash included, until it has; it starts from none.
function initialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

// The browser tab shows the app's name, never the route's.
const documentTitle = { formatter: () => appTitle };

/**
 * The application root: theme, services and the route table. There is no linking configuration,
 * so a cold start always opens "/" whatever address or intent launched the app.
 */
export function VelmoraAnviraApp({ services }: { services?: Services } = {}) {
  const [appServices] = useState(() => services ?? defaultServices());
  const [metrics] = useState(initialMetrics);
  // After the first frame, so the fetch does not compete with it.
  useEffect(() => {
    void loginRoute.preload();
    void homeRoute.preload();
  }, []);
  return (
    <SafeAreaProvider style={{ backgroundColor: palette.background }} initialMetrics={metrics}>
      <ServicesProvider services={appServices}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <StatusBar style="light" />
          <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
            <Stack.Navigator
              initialRouteName="/"
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: palette.background },
              }}
            >
              <Stack.Screen name="/" component={SplashScreen} />
              <Stack.Screen name="/login" component={loginRoute.Component} />
              <Stack.Screen name="/home" component={homeRoute.Component} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(() => <VelmoraAnviraApp />);
  registerServiceWorker();
}
