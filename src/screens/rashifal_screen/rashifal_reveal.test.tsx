/*
 * Checks the scrolling to the card in two steps: first the arithmetic of revealOffset alone, then
 * the whole screen with a spied scrollTo. The screen tests play the part of the layout engine,
 * sending sizes and scroll positions as events, and read the wanted position from the spy's calls.
 * The page's size has to be sent before the card's, because a card laid out in a page of unknown
 * height is not revealed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { GuruOutcome } from '../../guru_service';
import { fakeServices, renderRoute } from '../../../test/render';
import { RashifalScreen } from '.';
import { revealOffset, type RevealFrame } from './card_reveal';

describe('revealOffset', () => {
  // The base case is a page at its top showing 0 to 600, with the card from 900 to 1020, wholly
  // below the fold.
  const frame = (change: Partial<RevealFrame>): RevealFrame => ({
    cardTop: 900,
    cardHeight: 120,
    viewportHeight: 600,
    scrollOffset: 0,
    ...change,
  });

  // With the offset 350 the view ends at 950 and cuts the card, so the target is 1020 + 16 - 600 =
  // 436. In the last case 4 - 16 = -12 is raised to 0.
  it.each<[string, Partial<RevealFrame>, number | null]>([
    ['a card below the fold is shown whole, with a margin', {}, 900 + 120 + 16 - 600],
    ['a card already in view stays put', { scrollOffset: 500 }, null],
    ['a card partly below the view is pulled up', { scrollOffset: 350 }, 436],
    ['a card taller than the view is shown from its top', { cardHeight: 800 }, 900 - 16],
    ['a card above the view is shown from its top', { scrollOffset: 1000 }, 900 - 16],
    ['never above the page', { cardTop: 4, cardHeight: 700, scrollOffset: 50 }, 0],
  ])('%s', (_name, change, expected) => {
    expect(revealOffset(frame(change))).toBe(expected);
  });
});

describe('RashifalScreen brings the card below the grid into view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  // The test renderer has no layout; each box is given its size as a layout event.
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 380, height } },
    });

  it('after a tap: the loading card, then the reading, each once', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The spy sits on the prototype and is not restored in these tests, so calls from an earlier
    // test could still be counted.
    scrollTo.mockClear();
    // Replaced by the real resolver once askGuru is called, so it must not be used before the tap
    // has led to a question.
    let answer: (outcome: GuruOutcome) => void = () => undefined;
    const askGuru = jest.fn(() => new Promise<GuruOutcome>((resolve) => (answer = resolve)));
    renderRoute('/home', RashifalScreen, fakeServices({ askGuru }));
    await settle();
    layout('rashifal-page', 0, 600);
    expect(screen.queryByTestId('rashifal-card')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kanya' }));
    layout('rashifal-card', 700, 90);
    expect(scrollTo.mock.calls).toEqual([[{ y: 700 + 90 + 16 - 600, animated: true }]]);
    // Laid out again (a redraw, the tab shown again): no second scroll.
    layout('rashifal-card', 700, 90);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await settle();
    act(() => answer({ kind: 'reply', text: 'Kanya: a calm day.' }));
    await settle();
    expect(screen.getByText('Kanya: a calm day.')).toBeOnTheScreen();
    // The spied scroll moves nothing in the test renderer, so the new offset, 206 as asked for
    // above, is reported by hand.
    fireEvent.scroll(screen.getByTestId('rashifal-page'), {
      nativeEvent: { contentOffset: { x: 0, y: 206 } },
    });
    // The reading has a new key, so it is revealed in its turn. At 900 it is taller than the 600
    // view, which puts its top, less the margin, at the target.
    layout('rashifal-card', 700, 900);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 700 - 16, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('waits while the tab is hidden and lays out at no size', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    renderRoute('/home', RashifalScreen, fakeServices());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Meen' }));
    layout('rashifal-page', 0, 0);
    layout('rashifal-card', 0, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    // The layout at no size did not mark the card as revealed, so the same loading card can still
    // scroll now, to 760 + 200 + 16 - 600 = 376.
    layout('rashifal-page', 0, 600);
    layout('rashifal-card', 760, 200);
    expect(scrollTo).toHaveBeenCalledWith({ y: 376, animated: true });
    await settle();
  });
});
