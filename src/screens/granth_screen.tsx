import { useSyncExternalStore } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { decorative } from '../a11y/accessible_name';
import { AppIcon } from '../widgets/app_icons';
import { useCopyShare } from '../widgets/copy_share_menu';
import { keyboardProps } from '../a11y/keyboard';
import { languageProps } from '../a11y/language';
import { useIsTextCrowded } from '../a11y/layout';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import type { PreferenceStore } from '../platform/stores';
import { palette, themeAnimationMs, withOpacity } from '../theme';
import {
  scriptureLibrary,
  type Chapter,
  type ScriptureLanguage,
  type Shloka,
} from './scripture_library';

export class ChapterCardState extends ScreenState<{ expanded: boolean }> {
  constructor() {
    super({ expanded: false });
  }

  toggle(): void {
    this.setState({ expanded: !this.state.expanded });
  }
}

/** The verse sizes, from the drawn size up to twice it, in four steps. */
export const textScales: readonly number[] = [1, 4 / 3, 5 / 3, 2];

/** Where the chosen verse size is kept across starts, in the preference store. */
export const textScaleKey = 'granth_text_scale';

/** The stored form of a step's size: "1", "1.33", "1.67" or "2". */
export function storedTextScale(step: number): string {
  return String(Math.round(textScales[step] * 100) / 100);
}

/** What screen readers hear after a change of size. */
export function textScaleAnnouncement(step: number): string {
  return `Verse size ${Math.round(textScales[step] * 100)}%`;
}

type GranthFields = {
  selectedGranth: number;
  /** Index into `textScales` of the verses' size. */
  textScaleStep: number;
  /** The last change of size, for the web build's live region; "" before any. */
  textScaleNews: string;
};

type GranthDeps = {
  /** Keeps the verse size. */
  preferences: PreferenceStore;
  /** Tells screen readers of a new verse size. */
  announce?: (text: string) => void;
};

// The web build has no announcement call; the view's live region speaks there instead.
function announceOnDevice(text: string): void {
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
}

export class GranthScreenState extends ScreenState<GranthFields> {
  /**
   * One card state per list position, for the life of the screen. They live here rather than in
   * the list's cells because FlatList unmounts cells that leave its render window and re-lays out
   * a hidden tab; neither may close an open card. A text switch keeps them, so each position
   * keeps its flag under the new text.
   */
  readonly chapterCards: readonly ChapterCardState[];
  /** How selected each selector box looks, from 0 (not at all) to 1; drives fill and outline. */
  readonly selectorMarks: readonly Animated.Value[];
  private markAnimation: Animated.CompositeAnimation | undefined;
  /** Set by the user's first change of size, which a slower read of the stored size must not undo. */
  private hasChosenScale = false;
  private readonly announce: (text: string) => void;

  constructor(private readonly deps: GranthDeps) {
    super({ selectedGranth: 0, textScaleStep: 0, textScaleNews: '' });
    this.announce = deps.announce ?? announceOnDevice;
    void this.loadTextScale();
    const positions = Math.max(...scriptureLibrary.map((text) => text.chapters.length));
    this.chapterCards = Array.from({ length: positions }, () => new ChapterCardState());
    this.selectorMarks = scriptureLibrary.map(
      (_, index) => new Animated.Value(index === 0 ? 1 : 0),
    );
  }

  /** The selected text's chapters; an index outside the library reads as the Bhagavad Gita. */
  get currentChapters(): readonly Chapter[] {
    return (scriptureLibrary[this.state.selectedGranth] ?? scriptureLibrary[0]).chapters;
  }

  get currentLanguage(): ScriptureLanguage {
    return (scriptureLibrary[this.state.selectedGranth] ?? scriptureLibrary[0]).language;
  }

  selectGranth(index: number): void {
    this.setState({ selectedGranth: index });
    this.markAnimation?.stop();
    this.markAnimation = Animated.parallel(
      this.selectorMarks.map((mark, position) =>
        Animated.timing(mark, {
          toValue: position === index ? 1 : 0,
          duration: themeAnimationMs,
          easing: Easing.linear,
          // Colours animate on the JS driver on every platform, the web included.
          useNativeDriver: false,
        }),
      ),
    );
    this.markAnimation.start();
  }

  get textScale(): number {
    return textScales[this.state.textScaleStep];
  }

  /** Reads the stored size; one that cannot be read, or is not one of the steps, leaves 1. */
  async loadTextScale(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.deps.preferences.getString(textScaleKey);
    } catch {
      return;
    }
    const step = textScales.findIndex((_, index) => storedTextScale(index) === stored);
    if (!this.isShown || this.hasChosenScale || step <= 0) return;
    this.setState({ textScaleStep: step });
  }

  readonly enlargeText = (): void => this.changeTextScale(1);

  readonly reduceText = (): void => this.changeTextScale(-1);

  private changeTextScale(by: 1 | -1): void {
    const step = this.state.textScaleStep + by;
    if (!this.isShown || step < 0 || step >= textScales.length) return;
    this.hasChosenScale = true;
    const news = textScaleAnnouncement(step);
    this.setState({ textScaleStep: step, textScaleNews: news });
    this.announce(news);
    // Kept for the next start; a failed write only loses that.
    this.deps.preferences.setString(textScaleKey, storedTextScale(step)).catch(() => undefined);
  }

  protected override onDispose(): void {
    this.markAnimation?.stop();
    for (const card of this.chapterCards) card.dispose();
  }
}

/** A verse as it is copied or shared: the three forms, then where it comes from. */
export function shlokaCopyText(shloka: Shloka, textLabel: string, chapterTitle: string): string {
  return `${shloka.devanagari}\n\n${shloka.roman}\n\n${shloka.meaning}\n— ${textLabel}, ${chapterTitle}`;
}

export type ShlokaCardProps = {
  shloka: Shloka;
  language: ScriptureLanguage;
  /** The text's label and the chapter's title, named when the verse is copied or shared. */
  textLabel: string;
  chapterTitle: string;
  /** The verse size, as a multiple of the drawn size (1 to 2). */
  textScale?: number;
};

/**
 * A text style with its size and line height multiplied together, so tall vowel signs keep their
 * room; whole points draw crisper than thirds.
 */
function scaled(style: { fontSize: number; lineHeight: number }, by: number) {
  if (by === 1) return null;
  return {
    fontSize: Math.round(style.fontSize * by),
    lineHeight: Math.round(style.lineHeight * by),
  };
}

export function ShlokaCard({
  shloka,
  language,
  textLabel,
  chapterTitle,
  textScale = 1,
}: ShlokaCardProps) {
  const { targetProps, menu } = useCopyShare(
    shlokaCopyText(shloka, textLabel, chapterTitle),
    'Copy or share verse',
  );
  return (
    <Pressable style={styles.shloka} {...targetProps}>
      <View style={styles.shlokaHead}>
        <Text
          style={[styles.devanagari, scaled(styles.devanagari, textScale)]}
          {...languageProps(language)}
        >
          {shloka.devanagari}
        </Text>
        {menu}
      </View>
      <View style={styles.romanBox}>
        <Text style={[styles.roman, scaled(styles.roman, textScale)]}>{shloka.roman}</Text>
      </View>
      <View style={styles.meaningRow}>
        <AppIcon
          name="format-quote-open"
          size={18}
          color={withOpacity(palette.saffron, 0.5)}
          style={styles.quote}
          {...decorative}
        />
        <Text style={[styles.meaning, scaled(styles.meaning, textScale)]}>{shloka.meaning}</Text>
      </View>
    </Pressable>
  );
}

export type ChapterCardProps = {
  title: string;
  /** The label of the text the chapter belongs to. */
  textLabel: string;
  shlokas: readonly Shloka[];
  language: ScriptureLanguage;
  state: ChapterCardState;
  textScale?: number;
};

export function ChapterCard({
  title,
  textLabel,
  shlokas,
  language,
  state,
  textScale = 1,
}: ChapterCardProps) {
  const { expanded } = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={() => state.toggle()}
        rippleColor={withOpacity(palette.saffron, 0.2)}
        accessibilityRole="button"
        accessibilityLabel={title}
        // The aria form reaches both native screen readers and the web build's DOM.
        aria-expanded={expanded}
      >
        <View style={styles.header}>
          <AppIcon name="book-open-variant" size={24} color={palette.saffron} {...decorative} />
          <Text style={styles.title}>{title}</Text>
          <AppIcon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={palette.deepGold}
            {...decorative}
          />
        </View>
      </TouchableRipple>
      {expanded && (
        <>
          <Divider style={styles.divider} />
          {shlokas.map((shloka, index) => (
            <ShlokaCard
              key={index}
              shloka={shloka}
              language={language}
              textLabel={textLabel}
              chapterTitle={title}
              textScale={textScale}
            />
          ))}
        </>
      )}
    </View>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function SelectorBox({
  label,
  selected,
  mark,
  isCrowded,
  onSelect,
}: {
  label: string;
  selected: boolean;
  mark: Animated.Value;
  isCrowded: boolean;
  onSelect: () => void;
}) {
  const backgroundColor = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(palette.saffron, 0), palette.saffron],
  });
  const borderColor = mark.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(palette.deepGold, 0.3), palette.saffron],
  });
  return (
    <AnimatedPressable
      style={[styles.selectorBox, isCrowded && styles.crowdedBox, { backgroundColor, borderColor }]}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      {...keyboardProps(onSelect)}
    >
      <Text
        style={[
          selected ? styles.selectedLabel : styles.selectorLabel,
          isCrowded && styles.crowdedLabel,
        ]}
      >
        {label}
      </Text>
    </AnimatedPressable>
  );
}

/** "A−" and "A+": the verses one step smaller or larger; each end turns its button off. */
function TextSizeControl({
  step,
  news,
  onReduce,
  onEnlarge,
}: {
  step: number;
  news: string;
  onReduce: () => void;
  onEnlarge: () => void;
}) {
  const buttons = [
    { label: 'A−', hint: 'Smaller verses', onPress: onReduce, isDisabled: step === 0 },
    {
      label: 'A+',
      hint: 'Larger verses',
      onPress: onEnlarge,
      isDisabled: step === textScales.length - 1,
    },
  ];
  return (
    <View
      style={styles.sizeBar}
      accessibilityRole="toolbar"
      accessibilityLabel="Verse size"
      testID="verse-size"
    >
      {buttons.map(({ label, hint, onPress, isDisabled }) => (
        <Pressable
          key={label}
          style={[styles.sizeButton, isDisabled && styles.sizeButtonOff]}
          onPress={onPress}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityHint={hint}
          accessibilityState={{ disabled: isDisabled }}
          {...keyboardProps(onPress)}
        >
          <Text style={styles.sizeLabel}>{label}</Text>
        </Pressable>
      ))}
      {Platform.OS === 'web' ? (
        <Text style={styles.visuallyHidden} accessibilityLiveRegion="polite">
          {news}
        </Text>
      ) : null}
    </View>
  );
}

export function GranthScreen() {
  const { preferences } = useServices();
  const [screen, { selectedGranth, textScaleStep, textScaleNews }] = useScreenState(
    () => new GranthScreenState({ preferences }),
  );
  const textScale = textScales[textScaleStep];
  const language = screen.currentLanguage;
  const textLabel = (scriptureLibrary[selectedGranth] ?? scriptureLibrary[0]).label;
  const isCrowded = useIsTextCrowded();
  return (
    <View style={styles.screen}>
      <View
        style={[styles.selector, isCrowded && styles.crowdedSelector]}
        accessibilityRole="radiogroup"
      >
        {scriptureLibrary.map((text, index) => (
          <SelectorBox
            key={text.label}
            label={text.label}
            selected={index === selectedGranth}
            mark={screen.selectorMarks[index]}
            isCrowded={isCrowded}
            onSelect={() => screen.selectGranth(index)}
          />
        ))}
      </View>
      <TextSizeControl
        step={textScaleStep}
        news={textScaleNews}
        onReduce={screen.reduceText}
        onEnlarge={screen.enlargeText}
      />
      <FlatList
        testID="chapter-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={screen.currentChapters}
        // A new verse size redraws the built cards.
        extraData={textScale}
        // Cells are keyed by position: a card belongs to its place in the list, not to a chapter.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <ChapterCard
            title={item.chapter}
            textLabel={textLabel}
            shlokas={item.shlokas}
            language={language}
            state={screen.chapterCards[index]}
            textScale={textScale}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
  // Tall lines so that vowel signs above and below the letters are not clipped.
  devanagari: {
    flex: 1,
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
  meaning: { flex: 1, color: withOpacity(palette.lightGold, 0.6), fontSize: 14, lineHeight: 21 },
});
