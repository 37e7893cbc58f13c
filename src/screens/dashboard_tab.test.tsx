import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import type { TabIndex } from '../routes';
import { fakeServices, renderRoute } from '../../test/render';
import { MemoryStore } from '../../test/memory_store';
import { RenderProbeProvider } from '../core/render_probe';
import { DashboardTab, QuickCard } from './dashboard_tab';
import { HomeScreen } from './home_screen';
import { monthLine, skyChunk } from './panchang';
import { timeIn } from './panchang/dates';
import { getTithiEnd, tithiEndText } from './tithi_calendar';

// The city's day and its observances from a small fixed sky; the tithi of the instant is the
// real one.
jest.mock('./panchang/sky', () => {
  const { ekadashi, fakeSky, makarSankranti, purnima } = require('./panchang/fake_sky');
  const real = jest.requireActual('./panchang/sky').sky;
  const { sky } = fakeSky(
    () => [ekadashi, purnima],
    () => [makarSankranti],
  );
  const { cities, cityById, ...days } = sky;
  return { sky: { ...days, getTithi: real.getTithi, getTithiEnd: real.getTithiEnd } };
});

/** Draws the dashboard and lets the sky's chunk fill it in. */
async function renderDashboard(
  now: Date,
  onSwitchTab: (index: TabIndex) => void = jest.fn(),
  { preferences = new MemoryStore() } = {},
) {
  const result = renderRoute(
    '/home',
    function Home() {
      return <DashboardTab onSwitchTab={onSwitchTab} />;
    },
    fakeServices({ now: () => now, preferences }),
  );
  await act(async () => {});
  return result;
}

type Node = { type: unknown; props: { children?: unknown } };

/** Every text of the page, top to bottom. */
function textsInOrder(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.props.children === 'string' && node.type === 'Text',
  ).map((node: Node) => node.props.children as string);
}

describe('DashboardTab', () => {
  it('shows the cards from top to bottom with the tithi, its end and the puja of the clock', async () => {
    // Noon in Kolkata on Sunday 20 Dec 2026, eleven days after the new moon; a Sunday from UTC−6
    // to UTC+14.
    const now = new Date(Date.UTC(2026, 11, 20, 6, 30));
    const end = getTithiEnd(now);
    expect(end).not.toBeNull();
    await renderDashboard(now);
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

  it('leaves out the end line, and still shows a text, when the clock gives no instant', async () => {
    await renderDashboard(new Date(Number.NaN));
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
  ])('the %s card switches to tab %i at once', async (label, index) => {
    const onSwitchTab = jest.fn();
    await renderDashboard(new Date(2025, 0, 29, 9, 0), onSwitchTab);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSwitchTab.mock.calls).toEqual([[index]]);
  });

  it('keeps the mantra of the day on every weekday', async () => {
    for (let date = 3; date <= 9; date++) {
      const { unmount } = await renderDashboard(new Date(2025, 2, date, 12, 0));
      expect(screen.getByText('ॐ नमः शिवाय')).toBeOnTheScreen();
      expect(screen.getByText('Om Namah Shivaya')).toBeOnTheScreen();
      unmount();
    }
  });

  it('tags its Devanagari as Sanskrit for screen readers', async () => {
    await renderDashboard(new Date(2025, 0, 29, 9, 0));
    for (const text of ['ॐ', 'ॐ नमः शिवाय']) {
      expect(screen.getByText(text).props.accessibilityLanguage).toBe('sa-IN');
    }
    expect(screen.getByText('Om Namah Shivaya').props.accessibilityLanguage).toBeUndefined();
  });

  it('lets the quick cards grow taller than 1.4 : 1 when their text needs it', async () => {
    await renderDashboard(new Date(2025, 0, 29, 9, 0));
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

  it('sets the mantra name in italics', async () => {
    await renderDashboard(new Date(2025, 0, 29, 9, 0));
    const style = StyleSheet.flatten(screen.getByText('Om Namah Shivaya').props.style);
    expect(style.fontStyle).toBe('italic');
  });
});

describe('the panchang on the dashboard', () => {
  afterEach(() => jest.restoreAllMocks());
  // 09:30 in New Delhi on Sunday 20 Dec 2026, after the fake sky's 06:00 sunrise.
  const morning = new Date(Date.UTC(2026, 11, 20, 4, 0));

  it('draws the fixed texts and the puja before the sky has come, the tithi in blank lines', async () => {
    let arrive: () => void = () => undefined;
    const load = skyChunk.load;
    jest
      .spyOn(skyChunk, 'load')
      .mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(load()))));
    await renderDashboard(morning, jest.fn());
    const hidden = { includeHiddenElements: true };
    const placeholder = screen.getByTestId('tithi-placeholder', hidden);
    expect(placeholder.props.accessibilityElementsHidden).toBe(true);
    expect(screen.getByText('Ravivar — Surya Puja, Arghya at Sunrise')).toBeOnTheScreen();
    expect(textsInOrder().slice(0, 5)).toEqual([
      'ॐ',
      'Jai Shri Ram',
      'Aaj ki Tithi',
      '\u00a0',
      '\u00a0',
    ]);
    // The blank lines are set as the tithi and its end are, so they take the same height.
    const [tithiStyle, endStyle] = screen
      .getAllByText('\u00a0', hidden)
      .map((line) => StyleSheet.flatten(line.props.style));
    await act(async () => arrive());
    expect(tithiStyle).toEqual(
      StyleSheet.flatten(screen.getByText('Shukla Paksha, Ekadashi').props.style),
    );
    expect(endStyle).toEqual(StyleSheet.flatten(screen.getByText(/^until /).props.style));
    expect(screen.queryByTestId('tithi-placeholder', hidden)).toBeNull();
  });

  it('shows the city, the sun, the udaya tithi, the month and the next observance after the fixed texts', async () => {
    await renderDashboard(morning);
    const lines = [
      'Panchang for New Delhi',
      `Sunrise ${timeIn('Asia/Kolkata', new Date(Date.UTC(2026, 11, 20, 0, 30)))} · Sunset ${timeIn('Asia/Kolkata', new Date(Date.UTC(2026, 11, 20, 12, 30)))}`,
      'Udaya tithi: Shukla Paksha, Ekadashi',
      `Ends at ${timeIn('Asia/Kolkata', new Date(Date.UTC(2026, 11, 20, 16, 0)))}, Sun, Dec 20`,
      'Month: Pausha (amanta), Magha (purnimanta)',
      'Next: Saphala Ekadashi, Mon, Dec 21',
    ];
    const texts = textsInOrder();
    const lastFixed = texts.indexOf('I bow to Shiva, the pure consciousness within');
    expect(texts.slice(lastFixed + 1).filter((text) => lines.includes(text))).toEqual(lines);
    expect(screen.getByRole('header', { name: 'Panchang for New Delhi' })).toBeOnTheScreen();
  });

  it.each([
    [
      { amanta: 'Jyeshtha', purnimanta: 'Jyeshtha', isAdhik: true },
      'Adhik Jyeshtha (amanta), Adhik Jyeshtha (purnimanta)',
    ],
    [
      { amanta: 'Pausha', purnimanta: 'Magha', isAdhik: false },
      'Pausha (amanta), Magha (purnimanta)',
    ],
  ])('names the month %o as %j', (month, text) => {
    expect(monthLine(month)).toBe(text);
  });

  it('steps back from a panchang view with the back button of Android', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderDashboard(morning);
    const before = handlers.length;
    fireEvent.press(screen.getByRole('button', { name: 'Change city' }));
    expect(handlers).toHaveLength(before + 1);
    let isHandled: boolean | null | undefined;
    // The newest handler is asked first, as React Native does.
    act(() => {
      isHandled = handlers[handlers.length - 1]();
    });
    expect(isHandled).toBe(true);
    expect(screen.getByText('Quick Access')).toBeOnTheScreen();
    // Back on the dashboard, the button is the app's again.
    expect(handlers).toHaveLength(before);
  });

  it('says so when the next observance is the day itself', async () => {
    await renderDashboard(new Date(Date.UTC(2026, 11, 21, 4, 0)));
    expect(screen.getByText('Today: Saphala Ekadashi')).toBeOnTheScreen();
  });

  it('comes back with the city kept in the preferences', async () => {
    const preferences = new MemoryStore({ panchang_city: 'london' });
    await renderDashboard(morning, jest.fn(), { preferences });
    expect(screen.getByText('Panchang for London')).toBeOnTheScreen();
  });

  it('changes the city from Home, by a search, and keeps it', async () => {
    const preferences = new MemoryStore();
    await renderDashboard(morning, jest.fn(), { preferences });
    fireEvent.press(screen.getByRole('button', { name: 'Change city' }));
    expect(screen.getByRole('header', { name: 'Choose your city' })).toBeOnTheScreen();
    expect(screen.queryByText('Quick Access')).toBeNull();
    expect(screen.getByRole('radio', { name: 'New Delhi, India' })).toBeChecked();
    const shown = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    const everyCity = shown();
    fireEvent.changeText(screen.getByLabelText('Search cities'), 'lon');
    expect(shown()).toContain('London, United Kingdom');
    expect(shown()).not.toContain('New Delhi, India');
    expect(shown().length).toBeLessThan(everyCity.length);
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'London, United Kingdom' }));
    });
    expect(screen.getByText('Quick Access')).toBeOnTheScreen();
    expect(screen.getByText('Panchang for London')).toBeOnTheScreen();
    expect(preferences.values.get('panchang_city')).toBe('london');
  });

  it('opens the coming observances with their rules and parana, then the year, and goes back', async () => {
    await renderDashboard(morning);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Coming observances' }));
    });
    expect(
      screen.getByRole('header', { name: 'Coming observances in New Delhi' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Saphala Ekadashi')).toBeOnTheScreen();
    expect(screen.getByText('Ekadashi at sunrise (Smarta)')).toBeOnTheScreen();
    expect(screen.getByText(/^Parana: .*, Tue, Dec 22 to /)).toBeOnTheScreen();
    expect(screen.getByText('Pausha Purnima')).toBeOnTheScreen();
    expect(screen.queryByText('Makar Sankranti')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next 12 months' }));
    });
    expect(
      screen.getByRole('header', { name: 'The next 12 months in New Delhi' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    expect(screen.getByText('Makar Sankranti')).toBeOnTheScreen();
    expect(screen.getByText("The Sun's entry into Makara")).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(
      screen.getByRole('header', { name: 'Coming observances in New Delhi' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Quick Access')).toBeOnTheScreen();
  });

  it('is not drawn again by jap taps, only when it is shown again', async () => {
    const drawings: string[] = [];
    const onRender: ProfilerOnRenderCallback = (id) => void drawings.push(id);
    renderRoute(
      '/home',
      function Probed() {
        return (
          <RenderProbeProvider value={onRender}>
            <HomeScreen />
          </RenderProbeProvider>
        );
      },
      fakeServices({ now: () => morning }),
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Mantra Count your jaap' }));
    const before = drawings.filter((id) => id === 'dashboard').length;
    const target = () => screen.getByRole('button', { name: /^\d+ TAP, count one jaap/ });
    for (let tap = 0; tap < 5; tap++) fireEvent.press(target());
    expect(target()).toHaveTextContent(/^5\s*TAP/);
    expect(drawings.filter((id) => id === 'dashboard').length).toBe(before);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(drawings.filter((id) => id === 'dashboard').length).toBe(before + 1);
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
