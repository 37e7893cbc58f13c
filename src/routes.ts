import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppIconName } from './widgets/app_icons';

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

/**
 * The home shell's tabs, the one table of their identities: a tab's place here is its tab index
 * and its place in the bottom bar; each has its label and its outlined and filled icon.
 */
export const homeTabs = [
  { name: 'home', label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { name: 'guru', label: 'AI Guru', icon: 'creation-outline', selectedIcon: 'creation' },
  { name: 'mantra', label: 'Mantra', icon: 'radiobox-blank', selectedIcon: 'radiobox-marked' },
  { name: 'rashifal', label: 'Rashifal', icon: 'star-circle-outline', selectedIcon: 'star-circle' },
  {
    name: 'granth',
    label: 'Granth',
    icon: 'book-open-page-variant-outline',
    selectedIcon: 'book-open-page-variant',
  },
] as const satisfies readonly {
  name: string;
  label: string;
  icon: AppIconName;
  selectedIcon: AppIconName;
}[];

export type TabName = (typeof homeTabs)[number]['name'];

/** The indices of a tuple's entries, as a union of number literals. */
type IndexOf<
  T extends readonly unknown[],
  Seen extends number[] = [],
> = Seen['length'] extends T['length'] ? Seen[number] : IndexOf<T, [...Seen, Seen['length']]>;

/** A tab of the home shell by its place in `homeTabs`. */
export type TabIndex = IndexOf<typeof homeTabs>;

export function tabIndexOf(name: TabName): TabIndex {
  return homeTabs.findIndex((tab) => tab.name === name) as TabIndex;
}
