import { runInNewContext } from 'node:vm';

import { bridgeChannelName } from '../settings';
import { stringOnlyChannelScript } from './web_view';

describe('the phone web view: only strings cross the bridge channel', () => {
  function pageWithChannel() {
    const delivered: unknown[] = [];
    const channel = { postMessage: (data: unknown) => void delivered.push(data) };
    const window: Record<string, unknown> = { [bridgeChannelName]: channel };
    runInNewContext(stringOnlyChannelScript, { window });
    const post = (data: unknown) =>
      (window[bridgeChannelName] as { postMessage(data?: unknown): void }).postMessage(data);
    return { delivered, post };
  }

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an object', { token: 't' }],
    ['an array', ['t']],
    ['a number', 42],
    ['a boolean', true],
    ['null', null],
    ['a String object', Object('t')],
  ])('drops %s', (_case, data) => {
    const { delivered, post } = pageWithChannel();
    post(data);
    expect(delivered).toEqual([]);
  });

  it.each(['tok-1', '', '  tok-1  '])('passes the string %p on unchanged', (data) => {
    const { delivered, post } = pageWithChannel();
    post(data);
    expect(delivered).toEqual([data]);
  });

  it('leaves a page without the channel, or with a broken one, as it was', () => {
    expect(() => runInNewContext(stringOnlyChannelScript, { window: {} })).not.toThrow();
    const frozen = Object.freeze({ postMessage: () => {} });
    const window = { [bridgeChannelName]: frozen };
    expect(() => runInNewContext(stringOnlyChannelScript, { window })).not.toThrow();
    expect(window[bridgeChannelName]).toBe(frozen);
  });
});
