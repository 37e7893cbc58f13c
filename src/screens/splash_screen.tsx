import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { PreferenceStore } from '../platform/stores';
import { landmark } from '../a11y/accessible_name';
import { languageProps } from '../a11y/language';
import { useScreenState, ScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import { useNavigator, type Navigator, type RouteName } from '../routes';
import { readSignInToken } from '../sign_in_token';
import { palette } from '../theme';

export const splashFadeMs = 1200;
export const splashWaitMs = 2500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

type SplashDeps = { credentials: PreferenceStore; navigator: Navigator };

export class SplashScreenState extends ScreenState<Record<string, never>> {
  /** The opacity of the whole content, eased in from 0 to 1. */
  readonly fadeAnim = new Animated.Value(0);
  readonly controller: Animated.CompositeAnimation;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SplashDeps) {
    super({});
    this.controller = Animated.timing(this.fadeAnim, {
      toValue: 1,
      duration: splashFadeMs,
      easing: easeIn,
      // Nothing else runs during the splash, and the JS driver keeps the value readable.
      useNativeDriver: false,
    });
    this.controller.start();
    void this.navigate();
  }

  async navigate(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.waitTimer = setTimeout(resolve, splashWaitMs);
    });
    if (!this.isShown) return;
    let route: RouteName = '/login';
    try {
      const token = await readSignInToken(this.deps.credentials);
      if (token !== null && token.length > 0) route = '/home';
    } catch {
      // Unreadable or unopenable store: signed out.
    }
    if (!this.isShown) return;
    this.deps.navigator.replace(route);
  }

  protected override onDispose(): void {
    this.controller.stop();
    clearTimeout(this.waitTimer);
  }
}

export function SplashScreen() {
  const { credentials } = useServices();
  const navigator = useNavigator();
  const [screen] = useScreenState(() => new SplashScreenState({ credentials, navigator }));
  return (
    <View style={styles.screen} testID="splash-screen" {...landmark('main')}>
      <Animated.View style={[styles.column, { opacity: screen.fadeAnim }]} testID="splash-content">
        <Text style={styles.om} {...languageProps('sa-IN')}>
          ॐ
        </Text>
        <Text style={styles.name}>Velmora Anvira</Text>
        <Text style={styles.tagline}>AI Spiritual Companion</Text>
        <ActivityIndicator
          style={styles.spinner}
          size="small"
          color={palette.saffron}
          accessibilityLabel="Loading"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  om: {
    fontFamily: Platform.select({ ios: 'Georgia', default: 'serif' }),
    fontSize: 96,
    lineHeight: 132,
    color: palette.deepGold,
  },
  name: {
    marginTop: 12,
    fontSize: 28,
    fontWeight: 'bold',
    letterSpacing: 4,
    color: palette.lightGold,
  },
  tagline: { marginTop: 8, fontSize: 14, color: palette.saffron, letterSpacing: 1 },
  spinner: { marginTop: 32 },
});
