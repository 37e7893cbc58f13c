import { nextTithiWindows } from '../../src/contract/tithi';
import { offlineAnswer } from '../guru_answers';

const now = new Date(Date.UTC(2026, 0, 5, 6));
const answer = (question: string, zone = 'Asia/Kolkata') => offlineAnswer(question, now, zone);

/** "6:10 AM Sat 2 Jan" for an instant in a zone, built independently of the answerer. */
function moment(instant: Date, timeZone: string): string {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone, ...options }).format(instant);
  const time = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: 'numeric',
    minute: '2-digit',
  }).format(instant);
  return `${time} ${part({ weekday: 'short' })} ${part({ day: 'numeric' })} ${part({ month: 'short' })}`;
}

describe('the date of the next monthly tithi', () => {
  it.each<[string, number[], string]>([
    ['When is the next Ekadashi?', [11, 26], 'Ekadashi'],
    ['When is the next full moon (Purnima)?', [15], 'Purnima'],
    ['When is Amavasya?', [30], 'Amavasya'],
    ['when is the next pradosh vrat', [13, 28], 'Trayodashi'],
    ['When is Sankashti Chaturthi?', [19], 'Chaturthi'],
    ['When is the next Masik Shivaratri?', [29], 'Chaturdashi'],
  ])('answers "%s" with the next two windows in India time', (question, numbers, name) => {
    const reply = answer(question);
    const windows = nextTithiWindows(numbers, now, 2);
    expect(windows).toHaveLength(2);
    for (const window of windows) {
      const from = moment(window.start, 'Asia/Kolkata');
      const to = moment(window.end, 'Asia/Kolkata');
      expect(reply).toContain(`${name}: from ${from} to ${to} (India time)`);
    }
    expect(reply).toContain('A local panchang counts the day from sunrise where you live');
  });

  it('gives the times in the zone it is told', () => {
    const reply = answer('When is the next Ekadashi?', 'America/New_York');
    const [first] = nextTithiWindows([11, 26], now, 1);
    expect(reply).toContain(`from ${moment(first.start, 'America/New_York')}`);
    expect(reply).toContain('(America/New_York time)');
  });

  it('answers in Devanagari to Hindi in either script', () => {
    for (const question of ['agli ekadashi kab hai', 'अगली एकादशी कब है?']) {
      const reply = answer(question);
      expect(reply).toContain('एकादशी');
      expect(reply).toContain('भारतीय समय');
      expect(reply).toContain('स्थानीय पंचांग');
      expect(reply).not.toMatch(/\p{Script=Latin}/u);
    }
  });

  it.each([
    ['ekadashi vrat kab kholna chahiye', 'पारण'],
    ['When is Diwali this year?', 'panchang'],
    ['When is Maha Shivaratri?', 'panchang'],
  ])('leaves "%s" to the practice or the festival', (question, word) => {
    const reply = answer(question);
    expect(reply).not.toMatch(/India time|भारतीय समय/);
    expect(reply).toContain(word);
  });
});
