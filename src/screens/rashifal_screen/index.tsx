/*
 * Draws a page with a grid of rashis, three to a row, and at most one card below it. A tap on a
 * cell calls the screen state's fetchRashifal with the rashi's name; the changed fields come back
 * through useScreenState, and the next render chooses a loading, error or result card from them.
 * The same fields form the card's key, which remounts the card's wrapper and tells useCardReveal
 * that there is a new card to scroll to. The cells are list box options on the web and buttons
 * elsewhere, so the role of the grid and the role of its cells have to change together.
 */
import { memo, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { AppIcon } from '../../widgets/app_icons';
import { rashis, type Rashi } from '../../contract/rashifal';
import { decorative } from '../../a11y/accessible_name';
import { keyboardProps } from '../../a11y/keyboard';
import { ScriptTaggedText } from '../../a11y/language';
import { useIsTextCrowded, useRatioBox } from '../../a11y/layout';
import { markBetween, useMarkTransition } from '../../widgets/mark_transition';
import { useScreenState } from '../../core/screen_state';
import { useServices } from '../../core/services';
import { palette, withOpacity } from '../../theme';
import { useCardReveal } from './card_reveal';
import { RashifalScreenState } from './state';
import { styles } from './styles';

/** A cell's look, from its mark (0 unmarked, 1 marked). */
function cellLook(mark: Animated.Value) {
  return {
    backgroundColor: markBetween(mark, palette.darkBrown, withOpacity(palette.saffron, 0.2)),
    borderColor: markBetween(mark, withOpacity(palette.deepGold, 0.3), palette.saffron),
    borderWidth: markBetween(mark, 1, 2),
  };
}

/**
 * How a cell tells assistive technology that it is the selected one. Phones announce a button
 * with the selected state; in the browser a button cannot carry that state, so there the grid is
 * a list box of options. `aria-selected` is the form both read.
 */
export function rashiCellRole(isSelected: boolean, os: typeof Platform.OS = Platform.OS) {
  // With 'android' the role is 'button', with 'web' it is 'option'. An option has meaning only
  // inside a list box, which RashifalScreen puts around the rows under the same platform test.
  return {
    role: os === 'web' ? ('option' as const) : ('button' as const),
    'aria-selected': isSelected,
  };
}

/**
 * The memo skips cells whose props are unchanged, so moving the selection redraws just the cell
 * that loses the mark and the one that gains it. This holds only while rashi and onPress keep
 * their identity: the rashi objects come from the module's gridRows, and onPress has to be the
 * same function on each render.
 */
const RashiCell = memo(function RashiCell({
  rashi,
  isSelected,
  isCrowded,
  onPress,
}: {
  rashi: Rashi;
  isSelected: boolean;
  isCrowded: boolean;
  onPress: (name: string) => void;
}) {
  const mark = useMarkTransition(isSelected);
  // Built once per mounted cell. Later renders keep the interpolations of the first mark, so the
  // look follows the selection only if useMarkTransition returns that same value each time.
  const [look] = useState(() => cellLook(mark));
  // The cell grows taller than 1.1 : 1 when large text needs it.
  const box = useRatioBox(1.1);
  // One handler serves both the pointer and the keyboard, so the two ways of choosing a cell can't
  // drift apart.
  const press = () => onPress(rashi.name);
  return (
    <Pressable
      style={styles.cellSlot}
      onPress={press}
      accessibilityLabel={rashi.name}
      {...rashiCellRole(isSelected)}
      {...keyboardProps(press, { itemRole: 'option', groupRole: 'listbox', columns: 3 })}
    >
      <Animated.View
        style={[styles.cell, box.style, look]}
        onLayout={box.onLayout}
        testID={`rashi-cell-${rashi.name}`}
      >
        <Text style={[styles.cellSymbol, isSelected && styles.cellSymbolSelected]}>
          {rashi.symbol}
        </Text>
        <Text
          style={[
            styles.cellName,
            isCrowded && styles.cellNameCrowded,
            isSelected && styles.cellNameSelected,
          ]}
        >
          {rashi.name}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The start 3 gives the entries 3, 4 and 5. An entry after the twelfth would not be drawn, and
 * each row needs at least one entry because its first name is the row's key. The row length must
 * agree with the columns value given to keyboardProps.
 */
const gridRows: readonly (readonly Rashi[])[] = [0, 3, 6, 9].map((start) =>
  rashis.slice(start, start + 3),
);

/**
 * The state holds only the rashi's name, so the symbol is looked up here; a name that is not in
 * the list leaves the symbol blank instead of throwing.
 */
function ResultCard({ name, text }: { name: string; text: string }) {
  const symbol = rashis.find((rashi) => rashi.name === name)?.symbol ?? '';
  return (
    <View style={styles.card} accessibilityLiveRegion="polite">
      <View style={styles.resultHeader}>
        <Text style={styles.resultSymbol}>{symbol}</Text>
        <View>
          <Text style={styles.resultName}>{name}</Text>
          <Text style={styles.resultSubtitle}>Aaj ka Rashifal</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <ScriptTaggedText text={text} language="hi-IN" style={styles.resultText} />
    </View>
  );
}

export function RashifalScreen() {
  const { credentials, preferences, askGuru, now } = useServices();
  // The state's fetchRashifal and retry are passed on below as bare functions, so they have to
  // work without screen as their receiver.
  const [screen, { selectedRashi, rashifalText, isLoading, errorText }] = useScreenState(
    () => new RashifalScreenState({ credentials, preferences, askGuru, now }),
  );
  const isCrowded = useIsTextCrowded();

  let card = null;
  // The order of the tests decides what shows: loading hides an error, and an error hides a text.
  // Before the first tap no rashi is selected and there is no card.
  if (selectedRashi !== undefined) {
    if (isLoading) {
      card = (
        <View style={[styles.card, styles.centredCard]}>
          <ActivityIndicator color={palette.saffron} accessibilityLabel="Loading" />
          <Text style={styles.loadingText}>Consulting the stars...</Text>
        </View>
      );
    } else if (errorText !== '') {
      card = (
        <View style={[styles.card, styles.centredCard]} accessibilityLiveRegion="polite">
          <AppIcon name="wifi-off" size={40} color={palette.saffron} {...decorative} />
          <Text style={styles.errorText}>{errorText}</Text>
          <Button
            mode="contained"
            buttonColor={palette.saffron}
            textColor={palette.white}
            onPress={screen.retry}
          >
            Retry
          </Button>
        </View>
      );
    } else if (rashifalText !== undefined) {
      card = <ResultCard name={selectedRashi} text={rashifalText} />;
    }
  }

  // Follows the same precedence as the card above and must change with it. A tap on Mesh gives
  // 'loading:Mesh' and later 'result:Mesh': two keys, so two reveals, while a redraw of the same
  // card keeps its key and does not scroll again.
  const cardKind = isLoading ? 'loading' : errorText !== '' ? 'error' : 'result';
  const cardKey = card === null ? null : `${cardKind}:${selectedRashi}`;
  const { pageRef, onPageLayout, onPageScroll, onCardLayout } = useCardReveal(cardKey);

  // A layout event's y is relative to the parent, so the card's wrapper has to stay a direct child
  // of the scrolled content for y to be its distance from the page's top.
  return (
    <ScrollView
      ref={pageRef}
      style={styles.screen}
      contentContainerStyle={styles.page}
      onLayout={onPageLayout}
      onScroll={onPageScroll}
      scrollEventThrottle={32}
      testID="rashifal-page"
    >
      <Text style={styles.title} accessibilityRole="header">
        Aaj ka Rashifal
      </Text>
      <Text style={styles.subtitle} id="rashi-grid-label">
        Select your Rashi to get today&apos;s horoscope
      </Text>
      <View
        style={styles.grid}
        // The list box of the cells' options, on the web only (see rashiCellRole).
        {...(Platform.OS === 'web' &&
          ({ role: 'listbox', 'aria-labelledby': 'rashi-grid-label' } as object))}
      >
        {gridRows.map((row) => (
          <View key={row[0].name} style={styles.gridRow}>
            {row.map((rashi) => (
              <RashiCell
                key={rashi.name}
                rashi={rashi}
                isSelected={rashi.name === selectedRashi}
                isCrowded={isCrowded}
                onPress={screen.fetchRashifal}
              />
            ))}
          </View>
        ))}
      </View>
      {card && (
        <View key={cardKey} onLayout={onCardLayout} testID="rashifal-card">
          {card}
        </View>
      )}
    </ScrollView>
  );
}
