import { webHaptics } from './haptics.web';

describe('haptics in the browser', () => {
  it.each([
    ['tick', [10]],
    ['mala', [40, 60, 40]],
  ] as const)('a %s vibrates where the browser can', (kind, pattern) => {
    const vibrate = jest.fn(() => true);
    webHaptics({ vibrate }).play(kind);
    expect(vibrate.mock.calls).toEqual([[pattern]]);
  });

  it.each([
    ['a browser without the Vibration API', {}],
    ['no browser at all', undefined],
    [
      'a browser that throws',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('is silent, never failing, in %s', (_name, browser) => {
    const haptics = webHaptics(browser);
    expect(() => {
      haptics.play('tick');
      haptics.play('mala');
    }).not.toThrow();
  });
});
