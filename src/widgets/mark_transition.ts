import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { themeAnimationMs } from '../theme';

/**
 * A value that follows a selection mark: 1 while marked, 0 otherwise, moving between them over
 * the app's 200 ms whenever the mark changes (not when the view first appears). Views interpolate
 * their fills and outlines from it.
 */
export function useMarkTransition(isMarked: boolean): Animated.Value {
  const [mark] = useState(() => new Animated.Value(isMarked ? 1 : 0));
  const shownMark = useRef(isMarked);
  useEffect(() => {
    if (shownMark.current === isMarked) return;
    shownMark.current = isMarked;
    const animation = Animated.timing(mark, {
      toValue: isMarked ? 1 : 0,
      duration: themeAnimationMs,
      // Colours and border widths cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isMarked, mark]);
  return mark;
}

/** The colour (or number) between `plain` at 0 and `marked` at 1. */
export function markBetween<T extends string | number>(mark: Animated.Value, plain: T, marked: T) {
  return mark.interpolate({
    inputRange: [0, 1],
    outputRange: [plain, marked] as string[] | number[],
  });
}
