import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { palette, withOpacity } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  selector: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: palette.darkBrown,
  },
  selectorBox: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  selectorLabel: {
    color: withOpacity(palette.lightGold, 0.7),
    fontSize: 13,
    fontWeight: 'normal',
    textAlign: 'center',
  },
  selectedLabel: { color: palette.white, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  // Large text in a narrow window: the three boxes take a little more of the band's width.
  crowdedSelector: { gap: 4, paddingHorizontal: 8 },
  crowdedBox: { paddingHorizontal: 2 },
  crowdedLabel: { fontSize: 11 },
  sizeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  sizeButton: {
    minWidth: 44,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.5),
    backgroundColor: palette.darkBrown,
  },
  sizeButtonOff: { opacity: 0.4 },
  sizeLabel: { color: palette.lightGold, fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12 },
  card: {
    backgroundColor: palette.darkBrown,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.25),
    // Clips the header's ripple to the rounded corners.
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, color: palette.lightGold, fontSize: 16, lineHeight: 22, fontWeight: '500' },
  divider: { backgroundColor: withOpacity(palette.deepGold, 0.3) },
  shloka: {
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(palette.deepGold, 0.25),
  },
  shlokaHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  crowdedShlokaHead: { flexDirection: 'column', alignItems: 'flex-end' },
  crowdedDevanagari: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  // A danda and the letter before it: the browser keeps them on one line (phones already hold a
  // no-break space).
  unbroken: Platform.select<TextStyle>({
    web: { whiteSpace: 'nowrap' } as TextStyle,
    default: {},
  }),
  // Tall lines so that vowel signs above and below the letters are not clipped. No least width:
  // in a narrow window at a large size, a long compound breaks inside the verse's own box rather
  // than pushing the box, and the menu beside it, off the screen.
  devanagari: {
    flex: 1,
    minWidth: 0,
    color: palette.lightGold,
    fontSize: 20,
    lineHeight: 34,
    fontWeight: '500',
  },
  romanBox: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.2),
    backgroundColor: withOpacity(palette.background, 0.6),
  },
  roman: { color: palette.deepGold, fontSize: 14, lineHeight: 21, fontStyle: 'italic' },
  meaningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  quote: { marginTop: 2 },
  meaning: {
    flex: 1,
    minWidth: 0,
    color: withOpacity(palette.lightGold, 0.6),
    fontSize: 14,
    lineHeight: 21,
  },
});
