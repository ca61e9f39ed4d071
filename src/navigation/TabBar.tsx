import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { hiddenScreenPlatform } from '../platform/hiddenScreen';
import { FontAwesome } from '../ui/icons';
import { RFPercentage } from '../ui/responsive';
import { colors } from '../ui/theme';
import { freezeBlurredTab } from './freezeBlurred';
import { MapStack } from './MapStack';
import { forgetTabs, noteTabCreated } from './navigation';
import { NotificationsTabs } from './NotificationsTabs';
import { ReportsStack } from './ReportsStack';
import type { TabKey, TabParamList } from './routes';
import { SettingsStack } from './SettingsStack';
import {
  fittedTabLabelSize,
  TAB_ICON_SIZE,
  tabBarHeight,
  tabLabelLineHeight,
  tabLabelRoom,
} from './tabBarSize';
import { TabLabelRuler } from './TabLabelRuler';
import { VehiclesStack } from './VehiclesStack';

const Tabs = createBottomTabNavigator<TabParamList>();

interface TabDefinition {
  /**
   * A catalogue key rather than a route name: t(key) gives the name the navigator and planOpen
   * work with.
   */
  key: TabKey;
  /**
   * Taken from the icon component's own props, so an unknown icon name fails to compile.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  content: ComponentType;
}

/** The five tabs in their order. */
const TABS: readonly TabDefinition[] = [
  { key: 'motorlar', icon: 'motorcycle', content: VehiclesStack },
  { key: 'haritaa', icon: 'map', content: MapStack },
  { key: 'rapolar', icon: 'line-chart', content: ReportsStack },
  { key: 'bildirim', icon: 'bell', content: NotificationsTabs },
  { key: 'ayarlarr', icon: 'gear', content: SettingsStack },
];

/**
 * Computed once when the module loads. Bar height, font size and line height all derive from it,
 * so they change together.
 */
const LABEL_SIZE = RFPercentage(1.6);

/**
 * The bar is the app's navigation: a landmark of its own, so that it is not
 * loose content beside the shown screen's banner and main, and a reader can
 * jump to it.
 */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
const navigationBar = (props: BottomTabBarProps) => <NavigationBar {...props} />;

export function TabBar() {
  // The tab names are fixed when the tab bar is created, in the language of the run.
  const tabs = useMemo(() => TABS.map((tab) => ({ ...tab, name: t(tab.key) })), []);
  // Logout closes the tab bar; the next one records its tabs afresh.
  useEffect(() => forgetTabs, []);
  const { bottom, left, right } = useSafeAreaInsets();
  // Every label shows whole: when the widest one does not fit its tab at the
  // set size, all of them are drawn a little smaller, alike.
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const [widest, setWidest] = useState<number | null>(null);
  const room = tabLabelRoom(width - left - right, TABS.length);
  const labelSize = fittedTabLabelSize(LABEL_SIZE, widest, room);
  // The line keeps the set size's height, so a smaller label does not move the bar.
  const lineHeight = tabLabelLineHeight(LABEL_SIZE);
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        tabBar={navigationBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.brand,
          tabBarInactiveTintColor: colors.tabInactive,
          tabBarStyle: { backgroundColor: colors.tabBar, height: tabBarHeight(LABEL_SIZE, bottom) },
          tabBarIconSize: TAB_ICON_SIZE,
          tabBarLabelStyle: { fontSize: labelSize, lineHeight },
        }}
        screenListeners={({ route }) => ({ focus: () => noteTabCreated(route.name) })}
        screenLayout={freezeBlurredTab}
        // On the web a tab that is not shown keeps its layout (see freezeBlurredTab).
        detachInactiveScreens={hiddenScreenPlatform.detachInactiveTabs}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.key}
            name={tab.name}
            component={tab.content}
            options={{
              tabBarLabel: tab.name,
              tabBarAccessibilityLabel: tab.name,
              tabBarIcon: ({ color, size }) => (
                <FontAwesome name={tab.icon} size={size} color={color} />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
      <TabLabelRuler
        labels={tabs.map((tab) => tab.name)}
        style={[fonts.medium, { fontSize: LABEL_SIZE, lineHeight }]}
        onWidest={setWidest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
