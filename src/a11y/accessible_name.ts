import { Platform } from 'react-native';

/**
 * The name of a control whose visible text is its label. Phones are given the name. Browsers
 * compute it from the control's visible text, which is what label-in-name asks for; an explicit
 * `aria-label` there would be checked against that text with the lines run together
 * ("MantraCount your jaap"), so none is set.
 */
export function nameFromContent(
  name: string,
  os: typeof Platform.OS = Platform.OS,
): { accessibilityLabel?: string } {
  return os === 'web' ? {} : { accessibilityLabel: name };
}

/** Out of the accessibility tree on phones and the web, with everything inside it. */
export const hiddenFromAssistiveTech = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** For an icon beside a text label: not part of the control's name, nor a stop of its own. */
export const decorative = hiddenFromAssistiveTech;

/**
 * A landmark of the page (its header bar, its main part) for browsers, whose screen readers jump
 * between them; phones have no such thing, so nothing is set there.
 */
export function landmark(
  role: 'banner' | 'main',
  os: typeof Platform.OS = Platform.OS,
): { role?: 'banner' | 'main' } {
  return os === 'web' ? { role } : {};
}
