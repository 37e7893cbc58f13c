import { useSyncExternalStore } from 'react';
import { Animated, FlatList, Pressable, Text as NativeText, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { decorative } from '../../a11y/accessible_name';
import { hasLiveRegion } from '../../a11y/announce';
import { AppIcon } from '../../widgets/app_icons';
import { useCopyShare } from '../../widgets/copy_share_menu';
import { keyboardProps } from '../../a11y/keyboard';
import { languageProps } from '../../a11y/language';
import { useIsTextCrowded } from '../../a11y/layout';
import { useScreenState } from '../../core/screen_state';
import { useServices } from '../../core/services';
import { palette, withOpacity } from '../../theme';
import { scriptureLibrary, type ScriptureLanguage, type Shloka } from '../scripture_library';
import {
  GranthScreenState,
  shlokaCopyText,
  textScales,
  verseRuns,
  type ChapterCardState,
} from './state';
import { styles } from './styles';

type ShlokaCardProps = {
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

function ShlokaCard({ shloka, language, textLabel, chapterTitle, textScale = 1 }: ShlokaCardProps) {
  const { targetProps, menu } = useCopyShare(
    shlokaCopyText(shloka, textLabel, chapterTitle),
    'Copy or share verse',
  );
  // With large text in a narrow window the menu goes under the verse, which then has the card's
  // whole width for its words.
  const isCrowded = useIsTextCrowded();
  return (
    <Pressable style={styles.shloka} {...targetProps}>
      <View style={[styles.shlokaHead, isCrowded && styles.crowdedShlokaHead]}>
        <Text
          style={[
            styles.devanagari,
            isCrowded && styles.crowdedDevanagari,
            scaled(styles.devanagari, textScale),
          ]}
          {...languageProps(shloka.language ?? language)}
        >
          {verseRuns(shloka.devanagari).map((run, index) =>
            run.unbroken ? (
              <NativeText key={index} style={styles.unbroken}>
                {run.text}
              </NativeText>
            ) : (
              run.text
            ),
          )}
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

type ChapterCardProps = {
  title: string;
  /** The label of the text the chapter belongs to. */
  textLabel: string;
  shlokas: readonly Shloka[];
  language: ScriptureLanguage;
  state: ChapterCardState;
  textScale?: number;
};

function ChapterCard({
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
      {hasLiveRegion ? (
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
