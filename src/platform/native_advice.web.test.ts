import { quietNativeOnlyAdvice } from './native_advice.web';

describe('the web console without advice for phone builds', () => {
  it('drops the native-driver advice and passes every other warning on', () => {
    const seen: unknown[][] = [];
    const target = { warn: (...args: unknown[]) => void seen.push(args) };
    quietNativeOnlyAdvice(target);
    target.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Make sure to run `bundle exec pod install` first.',
    );
    target.warn('Animated: `useNativeDriver` was not specified.');
    target.warn('something else', 42);
    expect(seen).toEqual([
      ['Animated: `useNativeDriver` was not specified.'],
      ['something else', 42],
    ]);
  });
});
