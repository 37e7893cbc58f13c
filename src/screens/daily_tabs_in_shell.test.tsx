import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServices, renderRoute } from '../../test/render';
import { HomeScreen } from './home_screen';
import { getPujaForDay } from './tithi_calendar';

function selectedTab() {
  return screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

const target = () => screen.getByRole('button', { name: /^\d+ TAP, count one jaap/ });

async function renderHome(now: () => Date = () => new Date(2025, 0, 29, 9, 0)) {
  renderRoute('/home', HomeScreen, fakeServices({ now }));
  // Let the tabs' start-up work (token reads) settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the daily tabs inside the home shell', () => {
  // Each tab by what only its own screen draws.
  const tabs: [string, string, () => unknown][] = [
    ['Mantra Count your jaap', 'Mantra', () => screen.queryByText('Malas Completed: 0')],
    ['AI Guru Ask anything', 'AI Guru', () => screen.queryByLabelText('Your question')],
    ['Rashifal Your horoscope', 'Rashifal', () => screen.queryByText('Aaj ka Rashifal')],
    ['Granth Sacred texts', 'Granth', () => screen.queryByRole('radio', { name: 'Ramayan' })],
  ];

  it.each(tabs)('the %s quick card marks %s in the bottom bar and shows it', async (card, tab) => {
    await renderHome();
    expect(selectedTab()).toEqual(['Home']);
    for (const [, , drawn] of tabs) expect(drawn()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(selectedTab()).toEqual([tab]);
    for (const [, other, drawn] of tabs) {
      if (other === tab) expect(drawn()).toBeOnTheScreen();
      else expect(drawn()).toBeNull();
    }
    // The dashboard is hidden now, its cards out of reach.
    expect(screen.queryByText('Quick Access')).toBeNull();
  });

  it('keeps the mantra counts across tab switches', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Mantra Count your jaap' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hare Krishna' }));
    for (let i = 0; i < 110; i++) fireEvent.press(target());
    expect(screen.getByText('🙏 Mala 1 complete! Jai Shri Ram!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Granth' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mantra Count your jaap' }));
    expect(selectedTab()).toEqual(['Mantra']);
    expect(target()).toHaveTextContent('2TAP');
    expect(screen.getByText('Malas Completed: 1')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Hare Krishna' })).toBeChecked();
  });

  it("keeps yesterday's tithi and puja until the shell next redraws", async () => {
    // 20 hours before the full moon of 14 Mar 2025 (06:55 UTC), then 8 hours after it: another
    // tithi and, 28 hours on, another local date in any zone.
    const fullMoon = Date.UTC(2025, 2, 14, 6, 55);
    const [earlier, later] = [
      new Date(fullMoon - 20 * 3_600_000),
      new Date(fullMoon + 8 * 3_600_000),
    ];
    const [earlierPuja, laterPuja] = [getPujaForDay(earlier), getPujaForDay(later)];
    expect(earlierPuja).not.toBe(laterPuja);
    let now = earlier;
    await renderHome(() => now);
    expect(screen.getByText('Shukla Paksha, Purnima')).toBeOnTheScreen();
    expect(screen.getByText(earlierPuja)).toBeOnTheScreen();
    now = later;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByText('Shukla Paksha, Purnima')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Rashifal' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Krishna Paksha, Pratipada')).toBeOnTheScreen();
    expect(screen.getByText(laterPuja)).toBeOnTheScreen();
  });
});
