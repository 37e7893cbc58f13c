import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { deviceHaptics } from './haptics';

const onAndroid = Platform.OS === 'android' ? it : it.skip;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('haptics on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it("plays each touch with the platform's own haptics", async () => {
    deviceHaptics.play('tick');
    deviceHaptics.play('mala');
    await settle();
    if (Platform.OS === 'android') {
      expect(jest.mocked(ExpoHaptics.performAndroidHapticsAsync).mock.calls).toEqual([
        [ExpoHaptics.AndroidHaptics.Clock_Tick],
        [ExpoHaptics.AndroidHaptics.Confirm],
      ]);
    } else {
      expect(jest.mocked(ExpoHaptics.impactAsync).mock.calls).toEqual([
        [ExpoHaptics.ImpactFeedbackStyle.Light],
      ]);
      expect(jest.mocked(ExpoHaptics.notificationAsync).mock.calls).toEqual([
        [ExpoHaptics.NotificationFeedbackType.Success],
      ]);
    }
  });

  it('returns at once and swallows an engine that refuses or is missing', async () => {
    const refuse = async () => {
      throw new Error('no haptics here');
    };
    const missing = () => {
      throw new Error('native module missing');
    };
    jest.mocked(ExpoHaptics.performAndroidHapticsAsync).mockImplementation(refuse);
    jest.mocked(ExpoHaptics.impactAsync).mockImplementationOnce(missing);
    jest.mocked(ExpoHaptics.notificationAsync).mockImplementationOnce(refuse);
    expect(() => {
      deviceHaptics.play('tick');
      deviceHaptics.play('mala');
    }).not.toThrow();
    await settle();
    jest.mocked(ExpoHaptics.performAndroidHapticsAsync).mockImplementation(async () => {});
  });

  onAndroid(
    'falls back, falls back to the long-press buzz for a mala where Confirm is missing',
    async () => {
      if (Platform.OS !== 'android') return;
      jest.mocked(ExpoHaptics.performAndroidHapticsAsync).mockImplementation(async (type) => {
        if (type === ExpoHaptics.AndroidHaptics.Confirm) throw new Error('API 30');
      });
      deviceHaptics.play('mala');
      await settle();
      expect(jest.mocked(ExpoHaptics.performAndroidHapticsAsync).mock.calls).toEqual([
        [ExpoHaptics.AndroidHaptics.Confirm],
        [ExpoHaptics.AndroidHaptics.Long_Press],
      ]);
    },
  );
});
