import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  AppState,
  Platform,
  Pressable,
  ScrollView,
  Text as PlainText,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { decorative, hiddenFromAssistiveTech, nameFromContent } from '../../a11y/accessible_name';
import { keyboardProps } from '../../a11y/keyboard';
import { languageProps } from '../../a11y/language';
import { RenderProbe } from '../../core/render_probe';
import { useServices } from '../../core/services';
import { useIsAppActive, useIsTabShown } from '../../core/visibility';
import { palette, withOpacity } from '../../theme';
import { AppIcon } from '../../widgets/app_icons';
import { markBetween, useMarkTransition } from '../../widgets/mark_transition';
import { useSnackBar } from '../../widgets/snack_bar';
import { followFields } from './follow_fields';
import { malaLength, MantraScreenState, mantras, type MantraFields } from './state';
import { isWeb, styles, targetFit, webTapArea } from './styles';

export {
  malaLength,
  mantraKeepAwakeTag,
  mantraProgressKey,
  MantraScreenState,
  mantras,
  type MantraFields,
} from './state';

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

// Each part below reads only the fields it shows, straight from the state, and the screen around
// them reads none: a tap redraws the count, the ring, the progress and the malas line, and
// neither the scroll view, the chips, the card nor the button.

type ScreenProp = { screen: MantraScreenState };

/** One field of the state; the part redraws only when that field changes. */
function useField<K extends keyof MantraFields>(screen: MantraScreenState, key: K) {
  const read = () => screen.state[key];
  return useSyncExternalStore(screen.subscribe, read, read);
}

const ChipRow = memo(function ChipRow({ screen }: ScreenProp) {
  const selectedMantra = useField(screen, 'selectedMantra');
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
            onPress={() => screen.selectMantra(index)}
          />
        ))}
      </View>
    </RenderProbe>
  );
});

const MantraCard = memo(function MantraCard({ screen }: ScreenProp) {
  const mantra = mantras[useField(screen, 'selectedMantra')];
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

/**
 * The target's touch area. In the browser it is a plain button (react-native-web draws a view
 * with the button role as a button element, which Enter and Space press) that counts on its
 * click: a Pressable there draws itself again at every press-in, press-out and hover, for states
 * this target never shows, and runs its press timers on every tap.
 */
function TapArea({
  onTap,
  style,
  name,
  children,
}: {
  onTap: () => void;
  style: StyleProp<ViewStyle>;
  name: string;
  children: ReactNode;
}) {
  if (!isWeb) {
    return (
      <Pressable
        onPress={onTap}
        style={style}
        accessibilityRole="button"
        {...nameFromContent(name)}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <WebTapArea onTap={onTap} style={style}>
      {children}
    </WebTapArea>
  );
}

// The pointer's and the press's events over the target go no further than the document: nothing
// below it handles them but the target, and each one that went on down would pass through
// React's dispatch at its root and react-native-web's responder system, walks of the whole tree,
// for nothing. The document's own listeners (react-native-web's pointer modality, for focus
// styles) were there first and still hear them.
const endsAtDocument = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'mousedown',
  'mousemove',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
] as const;

function WebTapArea({
  onTap,
  style,
  children,
}: {
  onTap: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const area = useRef<View>(null);
  useLayoutEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const page = node.ownerDocument;
    const isOnTarget = (event: Event) => node.contains(event.target as Node | null);
    const stop = (event: Event) => {
      if (isOnTarget(event)) event.stopPropagation();
    };
    // A click, a tap or Enter and Space on the focused button alike.
    const tap = (event: Event) => {
      if (!isOnTarget(event)) return;
      event.stopPropagation();
      onTap();
    };
    const quietly = { capture: true, passive: true };
    for (const type of endsAtDocument) page.addEventListener(type, stop, quietly);
    page.addEventListener('click', tap, true);
    return () => {
      for (const type of endsAtDocument) page.removeEventListener(type, stop, true);
      page.removeEventListener('click', tap, true);
    };
  }, [onTap]);
  return (
    <View ref={area} role="button" tabIndex={0} style={[style, webTapArea]}>
      {children}
    </View>
  );
}

// Made once: a tap redraws the number, never the word under it.
const tapLabel = <Text style={styles.targetLabel}>TAP</Text>;

/**
 * The numbers a tap changes are leaves of their own that return the bare text, inside texts that
 * stay as they are: a tap redraws a string, not a text with its styles.
 */
function CountText({ screen }: ScreenProp) {
  return String(useField(screen, 'count'));
}

function ProgressText({ screen }: ScreenProp) {
  return `${useField(screen, 'count')} / ${malaLength}`;
}

const countText = (fields: MantraFields) => String(fields.count);
const progressText = (fields: MantraFields) => `${fields.count} / ${malaLength}`;
const pickCount = (fields: MantraFields) => fields.count;

/**
 * In the browser React draws the element once, from the fields of the moment, and the state's
 * changes are written into it in place from then on (see `followFields`).
 */
function useWrittenInPlace<Drawn, Value>(
  screen: MantraScreenState,
  pick: (fields: MantraFields) => Value,
  write: (element: HTMLElement, value: Value) => void,
) {
  const ref = useRef<Drawn>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return followFields(screen, pick, (value) => write(element, value));
  }, [screen, pick, write]);
  return ref;
}

// The text node itself takes the new string, as React writes it: the element keeps its one
// child, and the browser sees no new node under the pointer.
const writeText = (element: HTMLElement, text: string) => {
  const shown = element.firstChild;
  if (shown?.nodeType === Node.TEXT_NODE && !shown.nextSibling) shown.nodeValue = text;
  else element.textContent = text;
};

/**
 * A text whose string follows the fields, written in place at each change: the string is a span
 * of its own inside the styled text, which alone a tap touches.
 */
const LiveText = memo(function LiveText({
  screen,
  text,
  style,
}: ScreenProp & { text: (fields: MantraFields) => string; style: StyleProp<TextStyle> }) {
  const ref = useWrittenInPlace<PlainText, string>(screen, text, writeText);
  return (
    <Text style={style}>
      <PlainText ref={ref}>{text(screen.state)}</PlainText>
    </Text>
  );
});

// In the browser the target is named by what it shows, so only the phones' name follows the count.
const countInName = (fields: MantraFields) => (isWeb ? 0 : fields.count);

const targetContent = (screen: MantraScreenState) => (
  <>
    {isWeb ? (
      <LiveText screen={screen} text={countText} style={styles.targetCount} />
    ) : (
      <Text style={styles.targetCount}>
        <CountText screen={screen} />
      </Text>
    )}
    {tapLabel}
  </>
);

const TapTarget = memo(function TapTarget({ screen }: ScreenProp) {
  const read = () => countInName(screen.state);
  const count = useSyncExternalStore(screen.subscribe, read, read);
  const { width: windowWidth } = useWindowDimensions();
  return (
    <RenderProbe id="mantra-target">
      <TapArea
        onTap={screen.increment}
        style={[styles.target, targetFit(windowWidth)]}
        // Starts with what it shows, so voice control finds it by "TAP".
        name={`${count} TAP, count one jaap, ${count} of ${malaLength}`}
      >
        {isWeb ? (
          <View style={styles.countBox}>{targetContent(screen)}</View>
        ) : (
          targetContent(screen)
        )}
      </TapArea>
    </RenderProbe>
  );
});

const progressLabel = <Text style={styles.progressLabel}>Progress to Mala</Text>;

/**
 * A plain fill rather than paper's bar, which animates each change for 200 ms: at a tap every
 * 50 ms that kept a JS animation running on every frame. One element with its value for every
 * screen reader; without `accessible` the phones' readers pass over a plain view.
 */
const fillOf = (fraction: number) =>
  isWeb ? { transform: [{ scaleX: fraction }] } : { width: `${fraction * 100}%` as const };

const ProgressBar = memo(function ProgressBar({ screen }: ScreenProp) {
  const count = useField(screen, 'count');
  return (
    <View
      style={styles.progressBar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress to Mala"
      aria-valuemin={0}
      aria-valuemax={malaLength}
      aria-valuenow={count}
    >
      <View style={[styles.progressFill, fillOf(count / malaLength)]} testID="mala-progress-fill" />
    </View>
  );
});

const writeValueNow = (element: HTMLElement, count: number) =>
  element.setAttribute('aria-valuenow', String(count));
const writeFill = (element: HTMLElement, count: number) => {
  element.style.transform = `scaleX(${count / malaLength})`;
};

/** The browser's bar, drawn once and then written in place at each tap. */
const WebProgressBar = memo(function WebProgressBar({ screen }: ScreenProp) {
  const bar = useWrittenInPlace<View, number>(screen, pickCount, writeValueNow);
  const fill = useWrittenInPlace<View, number>(screen, pickCount, writeFill);
  const { count } = screen.state;
  return (
    <View
      ref={bar}
      style={styles.progressBar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress to Mala"
      aria-valuemin={0}
      aria-valuemax={malaLength}
      aria-valuenow={count}
    >
      <View
        ref={fill}
        style={[styles.progressFill, fillOf(count / malaLength)]}
        testID="mala-progress-fill"
      />
    </View>
  );
});

const ProgressBlock = memo(function ProgressBlock({ screen }: ScreenProp) {
  return (
    <RenderProbe id="mantra-progress">
      <View style={styles.progress}>
        <View style={styles.progressRow}>
          {progressLabel}
          {isWeb ? (
            <View>
              <Text style={styles.progressValueRoom} {...hiddenFromAssistiveTech}>
                {`${malaLength} / ${malaLength}`}
              </Text>
              <View style={styles.progressValue}>
                <LiveText screen={screen} text={progressText} style={styles.progressLabel} />
              </View>
            </View>
          ) : (
            <Text style={styles.progressLabel}>
              <ProgressText screen={screen} />
            </Text>
          )}
        </View>
        {isWeb ? <WebProgressBar screen={screen} /> : <ProgressBar screen={screen} />}
      </View>
    </RenderProbe>
  );
});

const MalasBox = memo(function MalasBox({ screen }: ScreenProp) {
  const malas = useField(screen, 'malas');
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

const ResetButton = memo(function ResetButton({ screen }: ScreenProp) {
  return (
    <RenderProbe id="mantra-reset">
      <Button
        mode="outlined"
        onPress={screen.reset}
        icon={resetIcon}
        textColor={palette.saffron}
        style={styles.resetButton}
      >
        Reset
      </Button>
    </RenderProbe>
  );
});

/**
 * Calls the listener when the app goes to the background (or, on iOS, on its way there), and in
 * the browser when the page is hidden or goes away: a reload or a closed tab ends with pagehide,
 * which not every browser precedes with a hidden page.
 */
function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  const page = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
  page?.addEventListener('pagehide', listener);
  return () => {
    subscription.remove();
    page?.removeEventListener('pagehide', listener);
  };
}

export function MantraScreen() {
  const showSnackBar = useSnackBar();
  const { keepAwake, haptics, preferences } = useServices();
  const [screen] = useState(
    () =>
      new MantraScreenState({
        showSnackBar,
        keepAwake,
        haptics,
        preferences,
        onLeaving: onAppLeaving,
      }),
  );
  useEffect(() => () => screen.dispose(), [screen]);
  const isTabShown = useIsTabShown();
  const isAppActive = useIsAppActive();
  const isInSight = isTabShown && isAppActive;
  useEffect(() => screen.visibilityChanged(isInSight), [screen, isInSight]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ChipRow screen={screen} />
      <MantraCard screen={screen} />
      <TapTarget screen={screen} />
      <ProgressBlock screen={screen} />
      <MalasBox screen={screen} />
      <ResetButton screen={screen} />
    </ScrollView>
  );
}
