import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Button, Dialog, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBarHeightProvider,
  AppBarTitle,
  growingAppBar,
  useMeasuredAppBar,
} from '../widgets/app_bar';
import { decorative, landmark } from '../a11y/accessible_name';
import { AppIcon } from '../widgets/app_icons';
import { keyboardProps } from '../a11y/keyboard';
import { contentColumn, useIsTextCrowded } from '../a11y/layout';
import { useModalFocus } from '../a11y/modal_focus';
import { RenderProbe } from '../core/render_probe';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import { SnackBarHost } from '../widgets/snack_bar';
import type { PreferenceStore } from '../platform/stores';
import { TabShownContext } from '../core/visibility';
import {
  homeTabs,
  tabIndexOf,
  useNavigator,
  type Navigator,
  type TabIndex,
  type TabName,
} from '../routes';
import { readSignInToken, removeSignInToken } from '../sign_in_token';
import type { SignOut } from '../sign_out_service';
import { palette, paperTheme, withOpacity } from '../theme';
import { DashboardTab } from './dashboard_tab';
import { GranthScreen } from './granth_screen';
import { GuruScreen } from './guru_screen';
import { MantraScreen } from './mantra_screen';
import { RashifalScreen } from './rashifal_screen';

const barHeight = 64;

type HomeFields = { currentTab: TabIndex; isLogoutDialogOpen: boolean };
type HomeDeps = { credentials: PreferenceStore; navigator: Navigator; signOut?: SignOut };

export class HomeScreenState extends ScreenState<HomeFields> {
  private answerDialog: ((yes: boolean) => void) | undefined;

  constructor(private readonly deps: HomeDeps) {
    super({ currentTab: 0, isLogoutDialogOpen: false });
  }

  readonly switchTab = (index: TabIndex): void => {
    this.setState({ currentTab: index });
  };

  async logout(): Promise<void> {
    if (this.answerDialog) return;
    const confirmed = await new Promise<boolean>((resolve) => {
      this.answerDialog = resolve;
      this.setState({ isLogoutDialogOpen: true });
    });
    if (!confirmed || !this.isShown) return;
    try {
      // The server is told once and not waited for: the logout goes on at once whatever it does.
      const token = await readSignInToken(this.deps.credentials);
      if (token) this.deps.signOut?.(token).catch(() => {});
    } catch {
      // A token that cannot be read cannot be sent; its session still ends at its expiry.
    }
    try {
      await removeSignInToken(this.deps.credentials);
    } catch {
      // The token stays stored; the user still leaves for the sign-in screen.
    }
    if (!this.isShown) return;
    this.deps.navigator.replace('/login');
  }

  /** The dialog's answer; dismissing it without a choice is a no. */
  answerLogout(yes: boolean): void {
    const answer = this.answerDialog;
    this.answerDialog = undefined;
    this.setState({ isLogoutDialogOpen: false });
    answer?.(yes);
  }

  protected override onDispose(): void {
    this.answerDialog?.(false);
    this.answerDialog = undefined;
  }
}

/**
 * Keeps a tab mounted while hidden: not drawn, not reachable by touch or screen reader. Its
 * content keeps to a centred column on wide windows. On the web it is the tab's panel.
 */
function TabSlot({
  label,
  visible,
  children,
}: {
  label: string;
  visible: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.slot, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      {...(Platform.OS === 'web' && { role: 'tabpanel', 'aria-label': label })}
    >
      <View style={styles.column}>
        <TabShownContext.Provider value={visible}>
          <RenderProbe id={`home-tab ${label}`}>{children}</RenderProbe>
        </TabShownContext.Provider>
      </View>
    </View>
  );
}

const tooltipShowMs = 500;
const tooltipHideMs = 1500;

/**
 * The app bar's logout action with its "Logout" tooltip. The tooltip shows on hover and keyboard
 * focus (and on a long press on phones), and is one control with the button: a screen reader
 * already hears "Logout" from the button, so the tip itself is hidden from it.
 */
function LogoutAction({ onPress, ref }: { onPress: () => void; ref: Ref<View> }) {
  const [isTipShown, setTipShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (shown: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTipShown(shown), ms);
  };
  const now = (shown: boolean) => {
    clearTimeout(timer.current);
    setTipShown(shown);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <View>
      <Appbar.Action
        ref={ref}
        icon="logout"
        color={palette.saffron}
        accessibilityLabel="Logout"
        onPress={onPress}
        onLongPress={() => {
          now(true);
          later(false, tooltipHideMs);
        }}
        onHoverIn={() => later(true, tooltipShowMs)}
        onHoverOut={() => later(false, tooltipHideMs)}
        onFocus={() => now(true)}
        onBlur={() => now(false)}
      />
      {isTipShown && (
        <View
          style={styles.tooltip}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="logout-tooltip"
        >
          <Text variant="labelLarge" numberOfLines={1} style={styles.tooltipText}>
            Logout
          </Text>
        </View>
      )}
    </View>
  );
}

function BottomBar({
  current,
  onSelect,
}: {
  current: TabIndex;
  onSelect: (index: TabIndex) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const isCrowded = useIsTextCrowded();
  return (
    <View
      style={[styles.bar, { minHeight: barHeight + bottom, paddingBottom: bottom }]}
      accessibilityRole="tablist"
    >
      {homeTabs.map((tab) => {
        const index = tabIndexOf(tab.name);
        const selected = index === current;
        const color = selected ? palette.saffron : withOpacity(palette.deepGold, 0.5);
        const select = () => onSelect(index);
        return (
          <Pressable
            key={tab.label}
            style={styles.barItem}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            // aria-selected reaches the browser too; react-native-web drops accessibilityState.
            aria-selected={selected}
            onPress={select}
            {...keyboardProps(select, { itemRole: 'tab', groupRole: 'tablist' })}
          >
            <AppIcon
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={color}
              {...decorative}
            />
            <Text
              style={[
                styles.barLabel,
                { color },
                selected && styles.barLabelSelected,
                isCrowded && (selected ? styles.barLabelCrowdedSelected : styles.barLabelCrowded),
              ]}
              // The bar keeps its five places, so its labels grow only so far with the font scale.
              maxFontSizeMultiplier={1.5}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function HomeScreen() {
  const { credentials, signOut } = useServices();
  const navigator = useNavigator();
  const [screen, { currentTab, isLogoutDialogOpen }] = useScreenState(
    () => new HomeScreenState({ credentials, navigator, signOut }),
  );
  const logoutAction = useRef<View | null>(null);
  const { dialogRef, backgroundProps } = useModalFocus({
    isOpen: isLogoutDialogOpen,
    onEscape: () => screen.answerLogout(false),
    returnTo: logoutAction,
  });
  const [appBarHeight, onAppBarLayout] = useMeasuredAppBar();
  // Made once, so a tab switch redraws only the dashboard (which shows the date) and the bar.
  const [otherTabs] = useState<Record<Exclude<TabName, 'home'>, ReactNode>>(() => ({
    guru: <GuruScreen />,
    mantra: <MantraScreen />,
    rashifal: <RashifalScreen />,
    granth: <GranthScreen />,
  }));
  return (
    <>
      <View style={styles.screen} {...backgroundProps} testID="home-shell">
        <Appbar.Header
          mode="center-aligned"
          style={[styles.appBar, growingAppBar]}
          onLayout={onAppBarLayout}
          {...landmark('banner')}
        >
          <Appbar.Content title={<AppBarTitle />} />
          <LogoutAction ref={logoutAction} onPress={() => void screen.logout()} />
        </Appbar.Header>
        <View style={styles.main} {...landmark('main')}>
          <AppBarHeightProvider value={appBarHeight}>
            <SnackBarHost>
              {homeTabs.map((tab) => (
                <TabSlot
                  key={tab.name}
                  label={tab.label}
                  visible={currentTab === tabIndexOf(tab.name)}
                >
                  {tab.name === 'home' ? (
                    <DashboardTab onSwitchTab={screen.switchTab} />
                  ) : (
                    otherTabs[tab.name]
                  )}
                </TabSlot>
              ))}
            </SnackBarHost>
          </AppBarHeightProvider>
          <RenderProbe id="home-bottom-bar">
            <BottomBar current={currentTab} onSelect={screen.switchTab} />
          </RenderProbe>
        </View>
      </View>
      <Portal>
        <Dialog
          visible={isLogoutDialogOpen}
          onDismiss={() => screen.answerLogout(false)}
          style={styles.dialog}
        >
          {/* Paper's dialog has no dialog role; this view carries it and takes the focus. */}
          <View
            ref={dialogRef}
            role="dialog"
            testID="logout-dialog"
            aria-modal
            aria-labelledby="logout-dialog-title"
            aria-describedby="logout-dialog-text"
            accessibilityViewIsModal
          >
            <Dialog.Title
              id="logout-dialog-title"
              style={[styles.dialogTitle, styles.firstInDialog]}
            >
              Logout
            </Dialog.Title>
            <Dialog.Content>
              <Text id="logout-dialog-text" style={styles.dialogText}>
                Are you sure you want to logout?
              </Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button textColor={palette.deepGold} onPress={() => screen.answerLogout(false)}>
                Cancel
              </Button>
              <Button textColor={palette.saffron} onPress={() => screen.answerLogout(true)}>
                Logout
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  appBar: { backgroundColor: palette.darkBrown },
  main: { flex: 1 },
  slot: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
  column: { ...contentColumn, flex: 1 },
  hidden: { display: 'none' },
  tooltip: {
    position: 'absolute',
    top: '100%',
    right: 4,
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: paperTheme.colors.onSurface,
  },
  tooltipText: { color: paperTheme.colors.surface },
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.darkBrown,
    alignItems: 'stretch',
  },
  barItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  barLabel: { fontSize: 12, textAlign: 'center' },
  barLabelSelected: { fontSize: 13, fontWeight: '600' },
  barLabelCrowded: { fontSize: 10 },
  barLabelCrowdedSelected: { fontSize: 11 },
  dialog: { backgroundColor: palette.darkBrown },
  dialogTitle: { color: palette.lightGold },
  // Paper gives its dialog's first child the top margin; here that is the view around the title.
  firstInDialog: { marginTop: 0 },
  dialogText: { color: palette.lightGold },
});
