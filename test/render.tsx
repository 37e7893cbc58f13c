import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VelmoraAnviraApp } from '../src/main';
import { MemoryHaptics } from './memory_haptics';
import { MemoryKeepAwake } from './memory_keep_awake';
import { ServicesProvider, type Services } from '../src/core/services';
import { MemoryStore } from './memory_store';
import { MemoryTextSharing } from './memory_text_sharing';
import type { RouteName, RouteParams } from '../src/routes';
import { paperTheme } from '../src/theme';

export function fakeServices(overrides: Partial<Services> = {}): Services {
  return {
    preferences: new MemoryStore(),
    credentials: new MemoryStore(),
    askGuru: jest.fn(async () => ({ kind: 'transportFailure' as const })),
    now: () => new Date(2025, 0, 29, 9, 0),
    textSharing: new MemoryTextSharing(),
    keepAwake: new MemoryKeepAwake(),
    haptics: new MemoryHaptics(),
    ...overrides,
  };
}

/** Stands in for a route that is not under test; it shows its own name, so moves can be seen. */
function routeMarker(name: RouteName): ComponentType {
  return function RouteMarker() {
    return <Text>{`route:${name}`}</Text>;
  };
}

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Renders one screen as the initial route of the app's stack, inside the app's providers. The
 * other routes are markers, so a replacement shows "route:/login" and the like.
 */
export function renderRoute(
  route: RouteName,
  screen: ComponentType,
  services: Services = fakeServices(),
) {
  const names: RouteName[] = ['/', '/login', '/home'];
  const result = render(
    <SafeAreaProvider>
      <ServicesProvider services={services}>
        <PaperProvider theme={paperTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? screen : routeMarker(name)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  return { ...result, services };
}

/** Renders the application root itself, with its real route table, on the given services. */
export function renderApp(services: Services = fakeServices()) {
  return { ...render(<VelmoraAnviraApp services={services} />), services };
}

/** A navigator that records each replacement. */
export function recordingNavigator() {
  const moves: RouteName[] = [];
  return { moves, replace: (route: RouteName) => void moves.push(route) };
}
