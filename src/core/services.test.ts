import { MemoryStore } from '../../test/memory_store';
import { askGuruWithChosenCity, loadChosenCity, panchangCityKey } from './services';

describe('the devotee city', () => {
  it.each([
    ['a stored listed city', { [panchangCityKey]: 'london' }, 'Asia/Kolkata', 'london'],
    ['no stored city, in India', {}, 'Asia/Kolkata', 'new_delhi'],
    ['no stored city, in New York', {}, 'America/New_York', 'new_york'],
    [
      'a stored city no longer listed',
      { [panchangCityKey]: 'atlantis' },
      'Europe/London',
      'london',
    ],
    ['a zone with no listed city', {}, 'Antarctica/Troll', 'new_delhi'],
  ])('with %s', async (_name, stored, zone, id) => {
    const city = await loadChosenCity(new MemoryStore(stored), zone);
    expect(city.id).toBe(id);
  });

  it('falls back to the zone default when the store cannot be read', async () => {
    const store = new MemoryStore({ [panchangCityKey]: 'london' }).failOn('read');
    expect((await loadChosenCity(store, 'America/New_York')).id).toBe('new_york');
  });
});

describe('the guru question with the city', () => {
  /** A fetch that records each body and answers a reply. */
  function recordingFetch() {
    const bodies: string[] = [];
    const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
      bodies.push(String(init?.body));
      return {
        status: 200,
        headers: new Headers({ 'Content-Type': 'application/json' }),
        body: null,
        arrayBuffer: async () => new TextEncoder().encode('{"reply":"ok"}').buffer,
      } as unknown as Response;
    }) as typeof globalThis.fetch;
    return { bodies, fetch };
  }

  it('reads the chosen city at each question, so a change on Home reaches the next one', async () => {
    const store = new MemoryStore({ [panchangCityKey]: 'mumbai' });
    const { bodies, fetch } = recordingFetch();
    const ask = askGuruWithChosenCity(store, { fetch });
    await expect(ask('Ekadashi kab hai?', 'tok', 'F')).resolves.toEqual({
      kind: 'reply',
      text: 'ok',
    });
    await store.setString(panchangCityKey, 'london');
    await ask('Ekadashi kab hai?', 'tok', 'F');
    expect(bodies.map((body) => JSON.parse(body))).toEqual([
      { message: 'Ekadashi kab hai?', token: 'tok', city: 'mumbai' },
      { message: 'Ekadashi kab hai?', token: 'tok', city: 'london' },
    ]);
  });
});
