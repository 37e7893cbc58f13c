import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Button, Dialog, Portal, Text, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '../platform/app_icons';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { useServices } from '../platform/services';
import { SnackBarHost } from '../platform/snack_bar';
import type { PreferenceStore } from '../platform/stores';
import { useNavigator, type Navigator, type TabIndex } from '../routes';
import { removeSignInToken } from '../sign_in_token';
import { palette, withOpacity } from '../theme';
import { DashboardTab } from './dashboard_tab';
import { GranthScreen } from './granth_screen';
import { GuruScreen } from './guru_screen';
import { MantraScreen } from './mantra_screen';
import { RashifalScreen } from './rashifal_screen';

/** The bottom bar's items in tab order, each with its outlined and filled icon. */
export const homeTabs: readonly { label: string; icon: AppIconName; selectedIcon: AppIconName }[] =
  [
    { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
    { label: 'AI Guru', icon: 'creation-outline', selectedIcon: 'creation' },
    { label: 'Mantra', icon: 'radiobox-blank', selectedIcon: 'radiobox-marked' },
    { label: 'Rashifal', icon: 'star-circle-outline', selectedIcon: 'star-circle' },
    {
      label: 'Granth',
      icon: 'book-open-page-variant-outline',
      selectedIcon: 'book-open-page-variant',
    },
  ];

const barHeight = 64;

type HomeFields = { currentTab: TabIndex; isLogoutDialogOpen: boolean };
type HomeDeps = { credentials: PreferenceStore; navigator: Navigator };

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

/** Keeps a tab mounted while hidden: not drawn, not reachable by touch or screen reader. */
function TabSlot({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.slot, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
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
  return (
    <View
      style={[styles.bar, { height: barHeight + bottom, paddingBottom: bottom }]}
      accessibilityRole="tablist"
    >
      {homeTabs.map((tab, index) => {
        const selected = index === current;
        const color = selected ? palette.saffron : withOpacity(palette.deepGold, 0.5);
        return (
          <Pressable
            key={tab.label}
            style={styles.barItem}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            // aria-selected reaches the browser too; react-native-web drops accessibilityState.
            aria-selected={selected}
            onPress={() => onSelect(index as TabIndex)}
          >
            <AppIcon name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
            <Text style={[styles.barLabel, { color }, selected && styles.barLabelSelected]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function HomeScreen() {
  const { credentials } = useServices();
  const navigator = useNavigator();
  const [screen, { currentTab, isLogoutDialogOpen }] = useScreenState(
    () => new HomeScreenState({ credentials, navigator }),
  );
  // Made once, so a tab switch redraws only the dashboard (which shows the date) and the bar.
  const [otherTabs] = useState(() => [
    <GuruScreen key={1} />,
    <MantraScreen key={2} />,
    <RashifalScreen key={3} />,
    <GranthScreen key={4} />,
  ]);
  return (
    <View style={styles.screen}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Appbar.Content title="Velmora Anvira" titleStyle={styles.title} />
        {/* The View keeps the app bar from recolouring the action through the tooltip. */}
        <View>
          <Tooltip title="Logout">
            <Appbar.Action
              icon="logout"
              color={palette.saffron}
              accessibilityLabel="Logout"
              onPress={() => void screen.logout()}
            />
          </Tooltip>
        </View>
      </Appbar.Header>
      <SnackBarHost>
        <TabSlot visible={currentTab === 0}>
          <DashboardTab onSwitchTab={screen.switchTab} />
        </TabSlot>
        {otherTabs.map((tab, offset) => (
          <TabSlot key={offset + 1} visible={currentTab === offset + 1}>
            {tab}
          </TabSlot>
        ))}
      </SnackBarHost>
      <BottomBar current={currentTab} onSelect={screen.switchTab} />
      <Portal>
        <Dialog
          visible={isLogoutDialogOpen}
          onDismiss={() => screen.answerLogout(false)}
          style={styles.dialog}
        >
          <Dialog.Title style={styles.dialogTitle}>Logout</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>Are you sure you want to logout?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={palette.deepGold} onPress={() => screen.answerLogout(false)}>
              Cancel
            </Button>
            <Button textColor={palette.saffron} onPress={() => screen.answerLogout(true)}>
              Logout
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  appBar: { backgroundColor: palette.darkBrown },
  title: { color: palette.lightGold, fontWeight: 'bold' },
  slot: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.darkBrown,
    alignItems: 'stretch',
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  barLabel: { fontSize: 12 },
  barLabelSelected: { fontSize: 13, fontWeight: '600' },
  dialog: { backgroundColor: palette.darkBrown },
  dialogTitle: { color: palette.lightGold },
  dialogText: { color: palette.lightGold },
});
