import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** The only routes; every move between them replaces the current one. */
export type RouteName = '/' | '/login' | '/home';

export type RouteParams = { '/': undefined; '/login': undefined; '/home': undefined };

export type Navigator = { replace(route: RouteName): void };

/** The route table's replacement move, in the shape the screen states take. */
export function useNavigator(): Navigator {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  return useMemo(
    () => ({ replace: (route: RouteName) => navigation.replace(route) }),
    [navigation],
  );
}

/** A tab of the home shell: 0 Home, 1 AI Guru, 2 Mantra, 3 Rashifal, 4 Granth. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;
