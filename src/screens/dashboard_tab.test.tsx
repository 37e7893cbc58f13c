import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TabIndex } from '../routes';
import { fakeServices, renderRoute } from '../../test/render';
import { DashboardTab, QuickCard } from './dashboard_tab';
import { getTithiEnd, tithiEndText } from './tithi_calendar';

function renderDashboard(now: Date, onSwitchTab: (index: TabIndex) => void = jest.fn()) {
  return renderRoute(
    '/home',
    function Home() {
      return <DashboardTab onSwitchTab={onSwitchTab} />;
    },
    fakeServices({ now: () => now }),
  );
}

type Node = { type: unknown; props: { children?: unknown } };

/** Every text of the page, top to bottom. */
function textsInOrder(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.props.children === 'string' && node.type === 'Text',
  ).map((node: Node) => node.props.children as string);
}

describe('DashboardTab', () => {
  it('shows the cards from top to bottom with the tithi, its end and the puja of the clock', () => {
    // Noon in Kolkata on Sunday 20 Dec 2026, eleven days after the new moon; a Sunday from UTC−6
    // to UTC+14.
    const now = new Date(Date.UTC(2026, 11, 20, 6, 30));
    const end = getTithiEnd(now);
    expect(end).not.toBeNull();
    renderDashboard(now);
    const expected = [
      'ॐ',
      'Jai Shri Ram',
      'Aaj ki Tithi',
      'Shukla Paksha, Ekadashi',
      tithiEndText(end!),
      'Aaj ki Puja',
      'Ravivar — Surya Puja, Arghya at Sunrise',
      'Quick Access',
      'Mantra',
      'Count your jaap',
      'AI Guru',
      'Ask anything',
      'Rashifal',
      'Your horoscope',
      'Granth',
      'Sacred texts',
      'Mantra of the Day',
      'ॐ नमः शिवाय',
      'Om Namah Shivaya',
      'I bow to Shiva, the pure consciousness within',
    ];
    expect(textsInOrder().filter((text) => expected.includes(text))).toEqual(expected);
  });

  it('leaves out the end line, and still shows a text, when the clock gives no instant', () => {
    renderDashboard(new Date(Number.NaN));
    expect(textsInOrder().slice(0, 4)).toEqual([
      'ॐ',
      'Jai Shri Ram',
      'Aaj ki Tithi',
      'Jai Shri Ram',
    ]);
    expect(screen.queryByText(/^until /)).toBeNull();
    expect(screen.getByText('Aaj ki Puja')).toBeOnTheScreen();
  });

  it.each([
    ['Mantra Count your jaap', 2],
    ['AI Guru Ask anything', 1],
    ['Rashifal Your horoscope', 3],
    ['Granth Sacred texts', 4],
  ])('the %s card switches to tab %i at once', (label, index) => {
    const onSwitchTab = jest.fn();
    renderDashboard(new Date(2025, 0, 29, 9, 0), onSwitchTab);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSwitchTab.mock.calls).toEqual([[index]]);
  });

  it('keeps the mantra of the day on every weekday', () => {
    for (let date = 3; date <= 9; date++) {
      const { unmount } = renderDashboard(new Date(2025, 2, date, 12, 0));
      expect(screen.getByText('ॐ नमः शिवाय')).toBeOnTheScreen();
      expect(screen.getByText('Om Namah Shivaya')).toBeOnTheScreen();
      unmount();
    }
  });

  it('tags its Devanagari as Sanskrit for screen readers', () => {
    renderDashboard(new Date(2025, 0, 29, 9, 0));
    for (const text of ['ॐ', 'ॐ नमः शिवाय']) {
      expect(screen.getByText(text).props.accessibilityLanguage).toBe('sa-IN');
    }
    expect(screen.getByText('Om Namah Shivaya').props.accessibilityLanguage).toBeUndefined();
  });

  it('lets the quick cards grow taller than 1.4 : 1 when their text needs it', () => {
    renderDashboard(new Date(2025, 0, 29, 9, 0));
    const cell = () => screen.getByTestId('quick-cell-Granth');
    expect(StyleSheet.flatten(cell().props.style).aspectRatio).toBe(1.4);
    fireEvent(cell(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 168, height: 120 } },
    });
    const grown = StyleSheet.flatten(cell().props.style);
    expect(grown.aspectRatio).toBeUndefined();
    expect(grown.minHeight).toBeCloseTo(120);
    expect(screen.getByText('Sacred texts').props.numberOfLines).toBeUndefined();
  });

  it('sets the mantra name in italics', () => {
    renderDashboard(new Date(2025, 0, 29, 9, 0));
    const style = StyleSheet.flatten(screen.getByText('Om Namah Shivaya').props.style);
    expect(style.fontStyle).toBe('italic');
  });
});

describe('QuickCard', () => {
  it('draws its border in its colour and is one button for the whole card', () => {
    const onTap = jest.fn();
    renderRoute('/home', function Card() {
      return (
        <QuickCard
          icon="star-circle"
          label="Rashifal"
          subtitle="Your horoscope"
          color="#9B59B6"
          onTap={onTap}
        />
      );
    });
    const card = screen.getByRole('button', { name: 'Rashifal Your horoscope' });
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe('#9B59B6');
    // The name is the visible text, in its order, so speech and voice control agree with the eye.
    // (The icon's glyph comes first and has no letters.)
    expect(card).toHaveTextContent(/^\W*RashifalYour horoscope$/u);
    fireEvent.press(screen.getByText('Your horoscope'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
