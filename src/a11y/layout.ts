import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

/** On tablets and wide windows the tabs' content keeps to a centred column of this width. */
export const contentMaxWidth = 720;

export const contentColumn: ViewStyle = {
  width: '100%',
  maxWidth: contentMaxWidth,
  alignSelf: 'center',
};

/** Below this many text points across, the widest one-line labels no longer fit at their size. */
const crowdedTextWidth = 300;

/**
 * True when text is large for the window: a browser zoomed to 200 %, a narrow window, or a
 * phone's large font scale. Crowded layouts shrink a few fixed-width labels a little; phones of
 * ordinary width at the default scale never are.
 */
export function useIsTextCrowded(): boolean {
  return isTextCrowded(useWindowDimensions());
}

export function isTextCrowded({ width, fontScale }: { width: number; fontScale: number }) {
  return width / (fontScale || 1) < crowdedTextWidth;
}

/**
 * A box `ratio` times as wide as it is high that still grows taller when its content needs it
 * (large text): the first frame uses the aspect ratio, later frames a minimum height from the
 * measured width.
 */
export function useRatioBox(ratio: number): {
  onLayout: (event: LayoutChangeEvent) => void;
  style: ViewStyle;
} {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width * 100) / 100;
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  return { onLayout, style: width > 0 ? { minHeight: width / ratio } : { aspectRatio: ratio } };
}
