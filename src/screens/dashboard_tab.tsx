import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decorative, hiddenFromAssistiveTech, nameFromContent } from '../a11y/accessible_name';
import { AppIcon, type AppIconName } from '../widgets/app_icons';
import { languageProps } from '../a11y/language';
import { useRatioBox } from '../a11y/layout';
import { RenderProbe } from '../core/render_probe';
import { useServices } from '../core/services';
import { useIsTabShown } from '../core/visibility';
import { homeTabs, tabIndexOf, type TabIndex } from '../routes';
import { palette, withOpacity } from '../theme';
import { PanchangCard, PanchangPage, usePanchang } from './panchang';
import { getPujaForDay, tithiEndText } from './panchang/day_texts';

export type QuickCardProps = {
  icon: AppIconName;
  label: string;
  subtitle: string;
  color: string;
  onTap: () => void;
};

/**
 * A dark card with a coloured border that switches to another tab; no press highlight. Its name
 * is its visible text, label first, so voice control finds it by what it shows: phones are told
 * it, browsers take it from the card's content (see `nameFromContent`).
 */
export function QuickCard({ icon, label, subtitle, color, onTap }: QuickCardProps) {
  return (
    <Pressable
      style={[styles.quickCard, { borderColor: color }]}
      onPress={onTap}
      accessibilityRole="button"
      {...nameFromContent(`${label} ${subtitle}`)}
    >
      <AppIcon name={icon} size={34} color={color} {...decorative} />
      <Text style={styles.quickLabel}>{label}</Text>
      <Text style={styles.quickSubtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/** A grid cell 1.4 times as wide as high, which grows taller for large text. */
function QuickCardCell({ label, children }: { label: string; children: ReactNode }) {
  const box = useRatioBox(1.4);
  return (
    <View
      style={[styles.gridCell, box.style]}
      onLayout={box.onLayout}
      testID={`quick-cell-${label}`}
    >
      {children}
    </View>
  );
}

/** The quick cards in grid order: each opens its tab and shows its label and filled icon. */
const quickCards = (
  [
    { tab: 'mantra', subtitle: 'Count your jaap', color: '#E8650A' },
    { tab: 'guru', subtitle: 'Ask anything', color: '#C8860A' },
    { tab: 'rashifal', subtitle: 'Your horoscope', color: '#9B59B6' },
    { tab: 'granth', subtitle: 'Sacred texts', color: '#27AE60' },
  ] as const
).map(({ tab, subtitle, color }) => {
  const index = tabIndexOf(tab);
  const { label, selectedIcon } = homeTabs[index];
  return { tab: index, label, icon: selectedIcon, subtitle, color };
});

const gridRows = [quickCards.slice(0, 2), quickCards.slice(2, 4)];

/**
 * The first tab. The puja and the fixed texts draw at once; the tithi and the panchang fill in
 * when the sky's chunk has arrived, in lines kept the height of the tithi's, so nothing above
 * the fold moves. It is drawn again when it is shown again (a tab switch) or the panchang changes,
 * never for its parent's own redraws, and each drawing reads the clock once; the tithi is kept
 * for the minute.
 */
export const DashboardTab = memo(function DashboardTab({
  onSwitchTab,
}: {
  onSwitchTab: (index: TabIndex) => void;
}) {
  const { now } = useServices();
  // Read so that showing the tab again draws it again with a fresh reading of the clock.
  useIsTabShown();
  const [panchang, fields] = usePanchang();
  const instant = now();
  if (fields.view !== 'dashboard') {
    return (
      <RenderProbe id="dashboard">
        <PanchangPage panchang={panchang} fields={fields} instant={instant} now={now} />
      </RenderProbe>
    );
  }
  const tithi = panchang.instantTithi(instant);
  const puja = getPujaForDay(instant);
  return (
    <RenderProbe id="dashboard">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.centred]}>
          <Text style={styles.om} {...languageProps('sa-IN')}>
            ॐ
          </Text>
          <Text style={styles.greeting}>Jai Shri Ram</Text>
          <Text style={styles.caption}>Aaj ki Tithi</Text>
          {tithi ? (
            <>
              <Text style={styles.tithi}>{tithi.tithi}</Text>
              {tithi.end && <Text style={styles.tithiEnd}>{tithiEndText(tithi.end)}</Text>}
            </>
          ) : (
            // Blank lines of the same text styles hold the place, at any text size.
            <View {...hiddenFromAssistiveTech} testID="tithi-placeholder">
              <Text style={styles.tithi}>{'\u00a0'}</Text>
              <Text style={styles.tithiEnd}>{'\u00a0'}</Text>
            </View>
          )}
        </View>

        <View style={[styles.card, styles.pujaCard]}>
          <AppIcon name="fire" size={36} color={palette.saffron} {...decorative} />
          <View style={styles.pujaColumn}>
            <Text style={styles.caption}>Aaj ki Puja</Text>
            <Text style={styles.pujaText}>{puja}</Text>
          </View>
        </View>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          Quick Access
        </Text>
        <View style={styles.grid}>
          {gridRows.map((row) => (
            <View key={row[0].label} style={styles.gridRow}>
              {row.map(({ tab, ...card }) => (
                <QuickCardCell key={card.label} label={card.label}>
                  <QuickCard {...card} onTap={() => onSwitchTab(tab)} />
                </QuickCardCell>
              ))}
            </View>
          ))}
        </View>

        <View style={[styles.card, styles.centred]}>
          <Text style={styles.caption}>Mantra of the Day</Text>
          <Text style={styles.mantra} {...languageProps('sa-IN')}>
            ॐ नमः शिवाय
          </Text>
          <Text style={styles.mantraName}>Om Namah Shivaya</Text>
          <Text style={styles.mantraMeaning}>I bow to Shiva, the pure consciousness within</Text>
        </View>

        <PanchangCard panchang={panchang} fields={fields} instant={instant} now={now} />
      </ScrollView>
    </RenderProbe>
  );
});

const gridGap = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: palette.darkBrown,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.3),
    padding: 20,
  },
  centred: { alignItems: 'center' },
  om: { fontSize: 56, lineHeight: 92, color: palette.deepGold, textAlign: 'center' },
  greeting: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: 'bold',
    color: palette.lightGold,
    textAlign: 'center',
  },
  caption: { fontSize: 14, lineHeight: 20, color: palette.saffron, marginTop: 8 },
  tithi: {
    fontSize: 18,
    lineHeight: 26,
    color: palette.lightGold,
    textAlign: 'center',
    marginTop: 4,
  },
  tithiEnd: {
    fontSize: 14,
    lineHeight: 20,
    color: withOpacity(palette.lightGold, 0.75),
    textAlign: 'center',
  },
  pujaCard: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  pujaColumn: { flex: 1, flexShrink: 1 },
  pujaText: { fontSize: 16, lineHeight: 24, color: palette.lightGold, marginTop: 4 },
  sectionTitle: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: palette.lightGold },
  // Two columns of plain views, so the grid is as tall as its rows and scrolls with the page.
  grid: { gap: gridGap },
  gridRow: { flexDirection: 'row', gap: gridGap },
  gridCell: { flex: 1 },
  quickCard: {
    flex: 1,
    backgroundColor: palette.darkBrown,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    gap: 4,
  },
  quickLabel: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: palette.lightGold },
  quickSubtitle: { fontSize: 12, lineHeight: 16, color: withOpacity(palette.lightGold, 0.6) },
  mantra: {
    fontSize: 28,
    lineHeight: 46,
    fontWeight: 'bold',
    color: palette.lightGold,
    textAlign: 'center',
    marginTop: 8,
  },
  mantraName: { fontSize: 16, lineHeight: 24, fontStyle: 'italic', color: palette.deepGold },
  mantraMeaning: {
    fontSize: 14,
    lineHeight: 20,
    color: withOpacity(palette.lightGold, 0.75),
    textAlign: 'center',
    marginTop: 6,
  },
});
