import { StyleSheet } from 'react-native';

import { palette, withOpacity } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: 'bold', color: palette.lightGold, textAlign: 'center' },
  subtitle: {
    marginTop: 4,
    marginBottom: 16,
    fontSize: 14,
    color: withOpacity(palette.lightGold, 0.7),
    textAlign: 'center',
  },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  cellSlot: { flex: 1 },
  cell: {
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  cellSymbol: { fontSize: 30, lineHeight: 40, color: palette.deepGold },
  cellSymbolSelected: { color: palette.lightGold },
  cellName: { marginTop: 2, fontSize: 13, color: withOpacity(palette.lightGold, 0.7) },
  cellNameCrowded: { fontSize: 11 },
  cellNameSelected: { color: palette.lightGold, fontWeight: 'bold' },
  card: {
    marginTop: 20,
    padding: 18,
    borderRadius: 16,
    backgroundColor: palette.darkBrown,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.3),
  },
  centredCard: { alignItems: 'center', gap: 12 },
  loadingText: { fontStyle: 'italic', color: withOpacity(palette.lightGold, 0.8) },
  errorText: { color: palette.lightGold, textAlign: 'center', fontSize: 15 },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  resultSymbol: { fontSize: 40, lineHeight: 52, color: palette.saffron },
  resultName: { fontSize: 20, fontWeight: 'bold', color: palette.lightGold },
  resultSubtitle: { fontSize: 13, color: withOpacity(palette.lightGold, 0.7) },
  divider: { marginVertical: 14, backgroundColor: withOpacity(palette.deepGold, 0.4) },
  // Replies may carry Devanagari; a generous line height keeps vowel signs whole.
  resultText: { fontSize: 15, lineHeight: 25, color: palette.lightGold },
});
