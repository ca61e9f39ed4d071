import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { type ComponentProps, type ComponentType, type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { AnnouncementsScreen } from '../screens/notifications/AnnouncementsScreen';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { StolenListScreen } from '../screens/notifications/StolenListScreen';
import { MaterialCommunityIcons } from '../ui/icons';
import { colors } from '../ui/theme';
import { HiddenWhenBlurred } from './hideBlurred';
import type { TopTabKey } from './routes';

const TopTabs = createMaterialTopTabNavigator();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface TopTabDefinition {
  key: TopTabKey;
  /** The icon when the tab is selected, and when it is not. */
  icons: readonly [IconName, IconName];
  screen: ComponentType;
}

const TOP_TABS: readonly TopTabDefinition[] = [
  { key: 'bildirimlerr', icons: ['bell', 'bell-outline'], screen: NotificationsScreen },
  { key: 'calintimotorlar', icons: ['incognito', 'incognito'], screen: StolenListScreen },
  { key: 'duyurularr', icons: ['bullhorn', 'bullhorn-outline'], screen: AnnouncementsScreen },
];

/** The top tab bar's height, under the status bar. */
export const TOP_TAB_BAR_HEIGHT = 90;
const ICON_SIZE = 30;

/**
 * The screens sit under the tab bar, which already keeps clear of the status
 * bar; the two pages beside the shown one are hidden.
 */
function BelowTheBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={below}>
      <HiddenWhenBlurred>{children}</HiddenWhenBlurred>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The three pages' switch is this tab's own navigation: a landmark named
 * after the tab, so that it is told apart from the bottom bar's.
 */
function PageSwitch(props: MaterialTopTabBarProps) {
  return (
    <View role="navigation" aria-label={t('bildirim')} style={styles.overPages}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}
const pageSwitch = (props: MaterialTopTabBarProps) => <PageSwitch {...props} />;

// The bar's shadow falls on the pages below it, as the bar alone lies over them.
const styles = StyleSheet.create({ overPages: { zIndex: 1 } });

/**
 * The notifications tab: three icon tabs across the top, switched by a tap or
 * a sideways swipe. All three screens are created with the tab, so each list
 * loads once, when the tab is first shown.
 */
export function NotificationsTabs() {
  // Named like the bottom tabs: fixed in the language of the run.
  const tabs = useMemo(() => TOP_TABS.map((tab) => ({ ...tab, name: t(tab.key) })), []);
  const { top } = useSafeAreaInsets();
  // The pages' width from the start, so the two pages not shown are created at once too.
  const { width } = useWindowDimensions();
  return (
    <TopTabs.Navigator
      initialLayout={{ width }}
      tabBar={pageSwitch}
      screenOptions={{
        lazy: false,
        swipeEnabled: true,
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarStyle: {
          height: TOP_TAB_BAR_HEIGHT + top,
          paddingTop: top,
          backgroundColor: colors.brand,
          justifyContent: 'center',
        },
        tabBarItemStyle: { height: TOP_TAB_BAR_HEIGHT },
        tabBarIndicatorStyle: { backgroundColor: colors.white, height: 3 },
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.white,
      }}
      screenLayout={({ children }) => <BelowTheBar>{children}</BelowTheBar>}
    >
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.key}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarAccessibilityLabel: tab.name,
            tabBarButtonTestID: `toptab.${tab.key}`,
            tabBarIcon: ({ focused, color }) => (
              <MaterialCommunityIcons
                name={tab.icons[focused ? 0 : 1]}
                size={ICON_SIZE}
                color={color}
              />
            ),
          }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
