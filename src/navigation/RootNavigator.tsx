/*
 * Holds the navigation container and the outermost stack, where the whole tab bar is one route
 * beside the login and other session screens. The tabs' stacks nest inside that route, so a
 * navigation they cannot handle passes up to this one. The container fills navigationRef, through
 * which the back button module follows the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalendarLayer } from '../platform/datePicker';
import { DriverTasksScreen } from '../screens/session/DriverTasksScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { PasswordReminderScreen } from '../screens/session/PasswordReminderScreen';
import { RecommendScreen } from '../screens/session/RecommendScreen';
import { HiddenUnderCalendar, hideBlurredScreen } from './hideBlurred';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './routes';
import { stackOptions } from './stackOptions';
import { TabBar } from './TabBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; "Login" stays at its bottom for the whole run. */
export function RootNavigator() {
  // CalendarLayer is a sibling of HiddenUnderCalendar, not a child: inside it, an open calendar
  // would be hidden from screen readers too.
  return (
    <NavigationContainer ref={navigationRef}>
      <HiddenUnderCalendar>
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={stackOptions}
          screenLayout={hideBlurredScreen}
        >
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="TaskManagement" component={DriverTasksScreen} />
          <Stack.Screen name="Entermail" component={PasswordReminderScreen} />
          <Stack.Screen name="Recommend" component={RecommendScreen} />
          <Stack.Screen name="Tabbar" component={TabBar} />
        </Stack.Navigator>
      </HiddenUnderCalendar>
      <CalendarLayer />
    </NavigationContainer>
  );
}
