import { Platform, StyleSheet } from 'react-native';

import { palette, withOpacity } from '../../theme';

const targetSize = 220;

/** The target keeps its size, but never grows wider than a very narrow (or zoomed) window. */
export function targetFit(windowWidth: number) {
  const size = Math.min(targetSize, windowWidth - 32);
  return size < targetSize ? { width: size, height: size, borderRadius: size / 2 } : null;
}

// Saffron at the centre fading to dark brown at the rim. The browser takes the CSS property;
// React Native draws the same gradient through its background-image style.
const targetShading = `radial-gradient(circle closest-side, ${palette.saffron} 0%, ${palette.darkBrown} 100%)`;
const shadingStyle = Platform.select({
  web: { backgroundImage: targetShading },
  default: { experimental_backgroundImage: targetShading },
});

// In the browser the count gets a compositing layer of its own, so a tap repaints the digits and
// not the target's gradient and glow beneath them.
const countLayer = Platform.select({ web: { willChange: 'transform' } as object, default: {} });

// What a Pressable gives the target in the browser: the hand cursor, and taps without the
// double-tap zoom's wait.
export const webTapArea = Platform.select({
  web: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  default: {},
});

export const isWeb = Platform.OS === 'web';

// A box the browser lays out on its own (a relayout boundary): placed absolutely, its size set by
// its parent and its content contained. A new number in it is laid out there alone; in the flow
// it went through every box up to the page's root, some 25 of them, on every tap. Phones lay out
// natively and keep the plain flow.
const ownLayout = isWeb
  ? ({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, contain: 'strict' } as object)
  : {};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { alignItems: 'center', paddingVertical: 16, gap: 20 },
  chipRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipText: { fontSize: 14, lineHeight: 20, fontWeight: 'normal' },
  chipTextSelected: { fontWeight: 'bold' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: palette.darkBrown,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.3),
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  devanagari: {
    fontSize: 30,
    lineHeight: 50,
    fontWeight: 'bold',
    color: palette.lightGold,
    textAlign: 'center',
  },
  mantraName: {
    fontSize: 16,
    lineHeight: 24,
    fontStyle: 'italic',
    color: palette.deepGold,
    marginTop: 4,
    textAlign: 'center',
  },
  target: {
    width: targetSize,
    height: targetSize,
    borderRadius: targetSize / 2,
    borderWidth: 4,
    borderColor: palette.saffron,
    backgroundColor: palette.darkBrown,
    ...shadingStyle,
    boxShadow: `0 0 32px 6px ${withOpacity(palette.saffron, 0.5)}`,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  targetCount: {
    fontSize: 60,
    lineHeight: 72,
    fontWeight: 'bold',
    color: palette.white,
    ...countLayer,
  },
  targetLabel: {
    fontSize: 16,
    lineHeight: 22,
    letterSpacing: 4,
    color: withOpacity(palette.white, 0.85),
  },
  progress: { alignSelf: 'stretch', marginHorizontal: 16, gap: 8 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressLabel: { fontSize: 14, lineHeight: 20, color: palette.lightGold },
  progressBar: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: withOpacity(palette.deepGold, 0.2),
  },
  // In the browser the fill is scaled rather than sized, which moves nothing else on the page.
  progressFill: {
    height: '100%',
    backgroundColor: palette.saffron,
    ...(isWeb && { width: '100%', transformOrigin: 'left' }),
  },
  countBox: { ...ownLayout, alignItems: 'center', justifyContent: 'center' },
  progressValue: { ...ownLayout, alignItems: 'flex-end' },
  // Holds the value's place in the row, at the width of the widest value, under the value itself.
  progressValueRoom: { fontSize: 14, lineHeight: 20, opacity: 0 },
  malasBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.darkBrown,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(palette.saffron, 0.4),
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  malasText: { fontSize: 16, lineHeight: 22, color: palette.lightGold, fontWeight: 'bold' },
  resetButton: { borderColor: palette.saffron },
});
