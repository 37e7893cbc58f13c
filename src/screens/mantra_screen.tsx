import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { decorative, nameFromContent } from '../a11y/accessible_name';
import { AppIcon } from '../widgets/app_icons';
import { KeepAwakeHold, type KeepAwake } from '../platform/keep_awake';
import { keyboardProps } from '../a11y/keyboard';
import { languageProps, type TextLanguage } from '../a11y/language';
import { markBetween, useMarkTransition } from '../widgets/mark_transition';
import { RenderProbe } from '../core/render_probe';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import { useSnackBar, type ShowSnackBar } from '../widgets/snack_bar';
import { useIsAppActive, useIsTabShown } from '../core/visibility';
import { palette, withOpacity } from '../theme';

/** The five mantras; `language` tells screen readers how to voice the Devanagari. */
export const mantras: readonly { name: string; devanagari: string; language: TextLanguage }[] = [
  { name: 'Om Namah Shivaya', devanagari: 'ॐ नमः शिवाय', language: 'sa-IN' },
  { name: 'Hare Krishna', devanagari: 'हरे कृष्ण हरे कृष्ण', language: 'sa-IN' },
  { name: 'Gayatri Mantra', devanagari: 'ॐ भूर्भुवः स्वः', language: 'sa-IN' },
  { name: 'Jai Shri Ram', devanagari: 'जय श्री राम', language: 'hi-IN' },
  { name: 'Om Gan Ganpataye', devanagari: 'ॐ गं गणपतये नमः', language: 'sa-IN' },
];

/** Repetitions in one mala. */
export const malaLength = 108;

const snackBarMs = 2000;

export type MantraFields = { selectedMantra: number; count: number; malas: number };

/** The tag of the Mantra tab's lock on the screen. */
export const mantraKeepAwakeTag = 'mantra-jap';

type MantraDeps = { showSnackBar: ShowSnackBar; keepAwake: KeepAwake };

export class MantraScreenState extends ScreenState<MantraFields> {
  // Counting a mala takes many minutes of taps; the screen must not sleep in the middle of one.
  private readonly awake: KeepAwakeHold;

  constructor(private readonly deps: MantraDeps) {
    super({ selectedMantra: 0, count: 0, malas: 0 });
    this.awake = new KeepAwakeHold(deps.keepAwake, mantraKeepAwakeTag);
  }

  /**
   * The tab was shown or hidden, or the app came to the foreground or left it: the screen stays
   * awake exactly while the tab is in sight.
   */
  readonly visibilityChanged = (isInSight: boolean): void => {
    this.awake.want(this.isShown && isInSight);
  };

  /**
   * Counts one repetition from the current fields, never from a drawn value, so taps that come
   * faster than redraws each count once.
   */
  readonly increment = (): void => {
    if (!this.isShown) return;
    const count = this.state.count + 1;
    if (count < malaLength) {
      this.setState({ count });
      return;
    }
    const malas = this.state.malas + 1;
    this.setState({ count: 0, malas });
    this.deps.showSnackBar(`🙏 Mala ${malas} complete! Jai Shri Ram!`, snackBarMs);
  };

  readonly reset = (): void => {
    this.setState({ count: 0, malas: 0 });
  };

  /** Choosing a mantra, even the one already chosen, starts both counts afresh. */
  readonly selectMantra = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= mantras.length) return;
    this.setState({ selectedMantra: index, count: 0, malas: 0 });
  };

  protected override onDispose(): void {
    this.awake.want(false);
  }
}

/** A chip's colours, from its mark (0 plain, 1 selected). */
function chipLooks(mark: Animated.Value) {
  return {
    backgroundColor: markBetween(mark, palette.darkBrown, palette.saffron),
    borderColor: markBetween(mark, withOpacity(palette.deepGold, 0.3), palette.saffron),
    color: markBetween(mark, palette.lightGold, palette.white),
  };
}

function MantraChip({
  name,
  selected,
  onPress,
}: {
  name: string;
  selected: boolean;
  onPress: () => void;
}) {
  const mark = useMarkTransition(selected);
  const [{ backgroundColor, borderColor, color }] = useState(() => chipLooks(mark));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      {...keyboardProps(onPress)}
    >
      <Animated.View style={[styles.chip, { backgroundColor, borderColor }]}>
        <Animated.Text style={[styles.chipText, { color }, selected && styles.chipTextSelected]}>
          {name}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

// Each part below is memoized on what it shows, so a tap redraws the count, the ring, the progress
// and the malas line, and leaves the chips and the mantra card as they are.

const ChipRow = memo(function ChipRow({
  selectedMantra,
  onSelect,
}: {
  selectedMantra: number;
  onSelect: (index: number) => void;
}) {
  return (
    <RenderProbe id="mantra-chips">
      {/* The chips wrap onto a second line rather than scroll, so every name shows whole
          and none runs past the column's edge. */}
      <View style={styles.chipRow} accessibilityRole="radiogroup" testID="mantra-chip-row">
        {mantras.map((record, index) => (
          <MantraChip
            key={record.name}
            name={record.name}
            selected={index === selectedMantra}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </RenderProbe>
  );
});

const MantraCard = memo(function MantraCard({ index }: { index: number }) {
  const mantra = mantras[index];
  return (
    <RenderProbe id="mantra-card">
      <View style={styles.card}>
        <Text style={styles.devanagari} {...languageProps(mantra.language)}>
          {mantra.devanagari}
        </Text>
        <Text style={styles.mantraName}>{mantra.name}</Text>
      </View>
    </RenderProbe>
  );
});

const TapTarget = memo(function TapTarget({ count, onTap }: { count: number; onTap: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <RenderProbe id="mantra-target">
      <Pressable
        onPress={onTap}
        style={[styles.target, targetFit(windowWidth)]}
        accessibilityRole="button"
        // Starts with what it shows, so voice control finds it by "TAP".
        {...nameFromContent(`${count} TAP, count one jaap, ${count} of ${malaLength}`)}
      >
        <Text style={[styles.targetCount, countLayer]}>{String(count)}</Text>
        <Text style={styles.targetLabel}>TAP</Text>
      </Pressable>
    </RenderProbe>
  );
});

const ProgressBlock = memo(function ProgressBlock({ count }: { count: number }) {
  return (
    <RenderProbe id="mantra-progress">
      <View style={styles.progress}>
        <View style={styles.progressRow}>
          <Text style={styles.progressLabel}>Progress to Mala</Text>
          <Text style={styles.progressLabel}>{`${count} / ${malaLength}`}</Text>
        </View>
        {/* A plain fill rather than paper's bar, which animates each change for 200 ms: at a
            tap every 50 ms that kept a JS animation running on every frame. */}
        {/* One element with its value for every screen reader; without `accessible` the
            phones' readers pass over a plain view. */}
        <View
          style={styles.progressBar}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Progress to Mala"
          aria-valuemin={0}
          aria-valuemax={malaLength}
          aria-valuenow={count}
        >
          <View
            style={[styles.progressFill, { width: `${(count / malaLength) * 100}%` }]}
            testID="mala-progress-fill"
          />
        </View>
      </View>
    </RenderProbe>
  );
});

const MalasBox = memo(function MalasBox({ malas }: { malas: number }) {
  return (
    <RenderProbe id="mantra-malas">
      <View style={styles.malasBox}>
        <AppIcon name="radiobox-marked" size={24} color={palette.saffron} {...decorative} />
        <Text style={styles.malasText}>{`Malas Completed: ${malas}`}</Text>
      </View>
    </RenderProbe>
  );
});

const resetIcon = ({ size, color }: { size: number; color: string }) => (
  <AppIcon name="refresh" size={size} color={color} {...decorative} />
);

const ResetButton = memo(function ResetButton({ onReset }: { onReset: () => void }) {
  return (
    <RenderProbe id="mantra-reset">
      <Button
        mode="outlined"
        onPress={onReset}
        icon={resetIcon}
        textColor={palette.saffron}
        style={styles.resetButton}
      >
        Reset
      </Button>
    </RenderProbe>
  );
});

export function MantraScreen() {
  const showSnackBar = useSnackBar();
  const { keepAwake } = useServices();
  const [screen, { selectedMantra, count, malas }] = useScreenState(
    () => new MantraScreenState({ showSnackBar, keepAwake }),
  );
  const isTabShown = useIsTabShown();
  const isAppActive = useIsAppActive();
  const isInSight = isTabShown && isAppActive;
  useEffect(() => screen.visibilityChanged(isInSight), [screen, isInSight]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ChipRow selectedMantra={selectedMantra} onSelect={screen.selectMantra} />
      <MantraCard index={selectedMantra} />
      <TapTarget count={count} onTap={screen.increment} />
      <ProgressBlock count={count} />
      <MalasBox malas={malas} />
      <ResetButton onReset={screen.reset} />
    </ScrollView>
  );
}

const targetSize = 220;

/** The target keeps its size, but never grows wider than a very narrow (or zoomed) window. */
function targetFit(windowWidth: number) {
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

const styles = StyleSheet.create({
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
  targetCount: { fontSize: 60, lineHeight: 72, fontWeight: 'bold', color: palette.white },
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
  progressFill: { height: '100%', backgroundColor: palette.saffron },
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
