import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentProps, type ComponentType, useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RFPercentage } from '../components/responsive';
import { colors } from '../components/theme';
import { t } from '../i18n';
import { freezeBlurredTab } from './freezeBlurred';
import { MapStack } from './MapStack';
import { forgetTabs, noteTabCreated } from './navigation';
import { NotificationsTabs } from './NotificationsTabs';
import { ReportsStack } from './ReportsStack';
import type { TabKey, TabParamList } from './routes';
import { SettingsStack } from './SettingsStack';
import { TAB_ICON_SIZE, tabBarHeight, tabLabelLineHeight } from './tabBarSize';
import { VehiclesStack } from './VehiclesStack';

const Tabs = createBottomTabNavigator<TabParamList>();

interface TabDefinition {
  key: TabKey;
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

const LABEL_SIZE = RFPercentage(1.6);

export function TabBar() {
  // The tab names are fixed when the tab bar is created, in the language of the run.
  const tabs = useMemo(() => TABS.map((tab) => ({ ...tab, name: t(tab.key) })), []);
  // Logout closes the tab bar; the next one records its tabs afresh.
  useEffect(() => forgetTabs, []);
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: { backgroundColor: colors.tabBar, height: tabBarHeight(LABEL_SIZE, bottom) },
        tabBarIconSize: TAB_ICON_SIZE,
        tabBarLabelStyle: { fontSize: LABEL_SIZE, lineHeight: tabLabelLineHeight(LABEL_SIZE) },
      }}
      screenListeners={({ route }) => ({ focus: () => noteTabCreated(route.name) })}
      screenLayout={freezeBlurredTab}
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
  );
}
