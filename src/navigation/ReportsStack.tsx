/*
 * Builds the reports tab's stack: a menu at the bottom, a route for each kind of report, the
 * marking screen and the shared support routes. TabBar mounts the whole stack as one tab's
 * content. A report opened from the menu lies over it, and going back uncovers the same mounted
 * menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MarkingScreen } from '../screens/map/marking/MarkingScreen';
import { InstantReportsScreen } from '../screens/reports/InstantReportsScreen';
import {
  BlokajReportsScreen,
  ContactReportsScreen,
  DetailReportsScreen,
  KmDailyReportsScreen,
  KmReportsScreen,
  TemperatureReportsScreen,
  TravelReportsScreen,
  WaitingReportsScreen,
} from '../screens/reports/ReportScreens';
import { ReportsMenuScreen } from '../screens/reports/ReportsMenuScreen';
import { hideBlurredScreen } from './hideBlurred';
import type { ReportsStackParamList } from './routes';
import { stackOptions } from './stackOptions';
import { supportScreens } from './supportRoutes';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, so React would remount it and lose the open screens.
 */
const Stack = createNativeStackNavigator<ReportsStackParamList>();

/** The reports tab. Routes are registered as their screens are built. */
export function ReportsStack() {
  // With no initialRouteName, the first screen listed is where the tab opens, so "Reports" must
  // stay on top.
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={hideBlurredScreen}>
      <Stack.Screen name="Reports" component={ReportsMenuScreen} />
      <Stack.Screen name="InstantReports" component={InstantReportsScreen} />
      <Stack.Screen name="DetailReports" component={DetailReportsScreen} />
      <Stack.Screen name="TravelReports" component={TravelReportsScreen} />
      <Stack.Screen name="ContactReports" component={ContactReportsScreen} />
      <Stack.Screen name="KmReports" component={KmReportsScreen} />
      <Stack.Screen name="WaitingReports" component={WaitingReportsScreen} />
      <Stack.Screen name="KmDailyReports" component={KmDailyReportsScreen} />
      <Stack.Screen name="TemperatureReports" component={TemperatureReportsScreen} />
      <Stack.Screen name="BlokajReports" component={BlokajReportsScreen} />
      <Stack.Screen name="Marking" component={MarkingScreen} />
      {supportScreens(Stack)}
    </Stack.Navigator>
  );
}
