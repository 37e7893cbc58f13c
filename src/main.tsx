import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIcon } from './platform/app_icons';
import { registerServiceWorker } from './platform/service_worker';
import { defaultServices, ServicesProvider, type Services } from './platform/services';
import type { RouteParams } from './routes';
import { HomeScreen } from './screens/home_screen';
import { LoginScreen } from './screens/login_screen';
import { SplashScreen } from './screens/splash_screen';
import { navigationTheme, paperTheme, palette } from './theme';

const Stack = createNativeStackNavigator<RouteParams>();

const paperSettings = {
  icon: (props: React.ComponentProps<typeof AppIcon>) => <AppIcon {...props} />,
};

/**
 * The application root: theme, services and the route table. There is no linking configuration,
 * so a cold start always opens "/" whatever address or intent launched the app.
 */
export function VelmoraAnviraApp({ services }: { services?: Services } = {}) {
  const [appServices] = useState(() => services ?? defaultServices());
  return (
    <SafeAreaProvider style={{ backgroundColor: palette.background }}>
      <ServicesProvider services={appServices}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <StatusBar style="light" />
          <NavigationContainer theme={navigationTheme}>
            <Stack.Navigator
              initialRouteName="/"
              screenOptions={{
                headerShown: false,
                contentStyle: { backgroundColor: palette.background },
              }}
            >
              <Stack.Screen name="/" component={SplashScreen} />
              <Stack.Screen name="/login" component={LoginScreen} />
              <Stack.Screen name="/home" component={HomeScreen} />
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
