import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { AppIcon } from '../widgets/app_icons';
import { rashifalPrompt, rashis, type Rashi } from '../contract/rashifal';
import type { AskGuru } from '../guru_service';
import { decorative } from '../a11y/accessible_name';
import { keyboardProps } from '../a11y/keyboard';
import { ScriptTaggedText } from '../a11y/language';
import { useIsTextCrowded, useRatioBox } from '../a11y/layout';
import { markBetween, useMarkTransition } from '../widgets/mark_transition';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import type { ListablePreferenceStore, PreferenceStore } from '../platform/stores';
import { loadSignInTokenOrEmpty } from '../sign_in_token';
import { palette, withOpacity } from '../theme';

export const rashifalFallbackText = 'Unable to fetch rashifal. Please try again.';
export const rashifalConnectionFailed = 'Connection failed. Please check your internet.';

type RashifalFields = {
  selectedRashi: string | undefined;
  rashifalText: string | undefined;
  isLoading: boolean;
  token: string;
  errorText: string;
};

type RashifalDeps = {
  credentials: PreferenceStore;
  /** Holds the per-day rashifal cache. */
  preferences: ListablePreferenceStore;
  askGuru: AskGuru;
  now: () => Date;
};

const rashiNames = new Set(rashis.map((rashi) => rashi.name));

/** The date part of a rashifal cache key ("2026_12_20"), or null for any other key. */
function cacheKeyDate(key: string): string | null {
  const match = /^rashifal_(.+)_(\d+_\d+_\d+)$/u.exec(key);
  return match && rashiNames.has(match[1]) ? match[2] : null;
}

export class RashifalScreenState extends ScreenState<RashifalFields> {
  // Only the latest fetch may change the card, so a slower answer for an earlier tap can never
  // put its text under the rashi now selected. Every fetch still caches its own answer.
  private latestFetch = 0;
  /** The start's token read; a tap before it ends waits for it. */
  private readonly tokenRead: Promise<void>;
  private hasReadToken = false;

  constructor(private readonly deps: RashifalDeps) {
    super({
      selectedRashi: undefined,
      rashifalText: undefined,
      isLoading: false,
      token: '',
      errorText: '',
    });
    this.tokenRead = this.loadToken();
  }

  async loadToken(): Promise<void> {
    const token = await loadSignInTokenOrEmpty(this.deps.credentials);
    this.hasReadToken = true;
    // "" is what the tab already holds; no redraw for it.
    if (!this.isShown || token === this.state.token) return;
    this.setState({ token });
  }

  /** "rashifal_" + name + "_" + year + "_" + month + "_" + day, by the local date of this moment. */
  getCacheKey(name: string): string {
    const today = this.deps.now();
    return `rashifal_${name}_${today.getFullYear()}_${today.getMonth() + 1}_${today.getDate()}`;
  }

  readonly fetchRashifal = async (name: string): Promise<void> => {
    const fetchId = ++this.latestFetch;
    const ownsCard = () => this.isShown && fetchId === this.latestFetch;
    this.setState({ selectedRashi: name, rashifalText: undefined, isLoading: true, errorText: '' });

    try {
      const cached = await this.deps.preferences.getString(this.getCacheKey(name));
      if (cached !== null && cached.length > 0) {
        if (ownsCard()) this.setState({ rashifalText: cached, isLoading: false });
        return;
      }
    } catch {
      // An unreadable cache is a miss.
    }
    if (!this.isShown) return;
    // The service refuses a question without the token, so an early tap waits for the read.
    if (!this.hasReadToken) {
      await this.tokenRead;
      if (!this.isShown) return;
    }

    let outcome;
    try {
      outcome = await this.deps.askGuru(
        rashifalPrompt(name),
        this.state.token,
        rashifalFallbackText,
      );
    } catch {
      outcome = { kind: 'transportFailure' } as const;
    }

    if (outcome.kind === 'transportFailure') {
      if (ownsCard()) this.setState({ errorText: rashifalConnectionFailed, isLoading: false });
      return;
    }
    const text = outcome.text;
    let writtenKey: string | null = null;
    if (text !== rashifalFallbackText) {
      try {
        // The key is taken again now, so an answer that comes after midnight is the new day's.
        const key = this.getCacheKey(name);
        await this.deps.preferences.setString(key, text);
        writtenKey = key;
      } catch {
        // Shown without being cached; the next tap asks again.
      }
    }
    if (ownsCard()) this.setState({ rashifalText: text, isLoading: false });
    if (writtenKey !== null) await this.removeEarlierDays(writtenKey);
  };

  /**
   * Removes the readings of every day but that of `writtenKey`, so the cache holds at most one
   * reading per rashi. Nothing shown depends on it: a key that cannot be listed or removed now
   * goes at a later write.
   */
  private async removeEarlierDays(writtenKey: string): Promise<void> {
    const today = cacheKeyDate(writtenKey);
    let keys: readonly string[];
    try {
      keys = await this.deps.preferences.listKeys();
    } catch {
      return;
    }
    const stale = keys.filter((key) => {
      const date = cacheKeyDate(key);
      return date !== null && date !== today;
    });
    await Promise.all(stale.map((key) => this.deps.preferences.remove(key).catch(() => {})));
  }

  readonly retry = (): void => {
    const name = this.state.selectedRashi;
    if (name !== undefined) void this.fetchRashifal(name);
  };
}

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
  return {
    role: os === 'web' ? ('option' as const) : ('button' as const),
    'aria-selected': isSelected,
  };
}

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
  const [look] = useState(() => cellLook(mark));
  // The cell grows taller than 1.1 : 1 when large text needs it.
  const box = useRatioBox(1.1);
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

const gridRows: readonly (readonly Rashi[])[] = [0, 3, 6, 9].map((start) =>
  rashis.slice(start, start + 3),
);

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

/** The card's place in the page and the page's visible part, in points from the page's top. */
export type RevealFrame = {
  cardTop: number;
  cardHeight: number;
  viewportHeight: number;
  scrollOffset: number;
};

const revealMargin = 16;

/**
 * Where to scroll so the card below the grid shows: nowhere when it shows whole already; else
 * just far enough to show it whole, or, when it is taller than the view, to its top.
 */
export function revealOffset({
  cardTop,
  cardHeight,
  viewportHeight,
  scrollOffset,
}: RevealFrame): number | null {
  const cardBottom = cardTop + cardHeight;
  if (cardTop >= scrollOffset && cardBottom <= scrollOffset + viewportHeight) return null;
  const fits = cardHeight + 2 * revealMargin <= viewportHeight;
  const target =
    fits && cardTop >= scrollOffset
      ? cardBottom + revealMargin - viewportHeight
      : cardTop - revealMargin;
  return Math.max(0, target);
}

/**
 * Brings each new card below the grid (loading, error or result) into view once, after a tap
 * put it there: it starts below a phone's fold, and far below in a short window.
 */
function useCardReveal(cardKey: string | null) {
  const pageRef = useRef<ScrollView | null>(null);
  const view = useRef({ height: 0, offset: 0 });
  const revealed = useRef<string | null>(null);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  const onPageScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // A hidden tab lays out at no size; its card is revealed when the tab shows again.
      if (cardKey === null || revealed.current === cardKey || height === 0) return;
      if (view.current.height === 0) return;
      revealed.current = cardKey;
      const target = revealOffset({
        cardTop: y,
        cardHeight: height,
        viewportHeight: view.current.height,
        scrollOffset: view.current.offset,
      });
      if (target !== null) pageRef.current?.scrollTo({ y: target, animated: true });
    },
    [cardKey],
  );
  return { pageRef, onPageLayout, onPageScroll, onCardLayout };
}

export function RashifalScreen() {
  const { credentials, preferences, askGuru, now } = useServices();
  const [screen, { selectedRashi, rashifalText, isLoading, errorText }] = useScreenState(
    () => new RashifalScreenState({ credentials, preferences, askGuru, now }),
  );
  const isCrowded = useIsTextCrowded();

  let card = null;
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

  const cardKind = isLoading ? 'loading' : errorText !== '' ? 'error' : 'result';
  const cardKey = card === null ? null : `${cardKind}:${selectedRashi}`;
  const { pageRef, onPageLayout, onPageScroll, onCardLayout } = useCardReveal(cardKey);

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

const styles = StyleSheet.create({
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
