import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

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
export function useCardReveal(cardKey: string | null) {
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
