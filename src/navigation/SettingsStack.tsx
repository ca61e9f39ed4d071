/*
 * Builds the settings tab's stack, with the settings list at the bottom and the account, contact
 * and payment screens opening over it. Shared routes come from two helpers that receive this stack
 * and return entries for it. The stack stays mounted while another tab is selected, frozen by the
 * tab bar's screen layout, so its open screens are still there on return.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from '../screens/account/ContactScreen';
import { PasswordScreen } from '../screens/account/PasswordScreen';
import { AddCardScreen } from '../screens/account/payments/AddCardScreen';
import { CashScreen } from '../screens/account/payments/CashScreen';
import { MyCardsScreen } from '../screens/account/payments/MyCardsScreen';
import { MyPaymentsScreen } from '../screens/account/payments/MyPaymentsScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { MarkingScreen } from '../screens/map/marking/MarkingScreen';
import { hideBlurredScreen } from './hideBlurred';
import type { SettingsStackParamList } from './routes';
import { stackOptions } from './stackOptions';
import { feedbackScreen, supportScreens } from './supportRoutes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings tab. Routes are registered as their screens are built. */
export function SettingsStack() {
  // "Marking" is registered in this stack as well as in the other tabs' stacks, so opening it from
  // here pushes it over the settings and back returns to them. The map, reports and vehicles
  // stacks add only supportScreens; feedbackScreen is added here too.
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={hideBlurredScreen}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Marking" component={MarkingScreen} />
      <Stack.Screen name="PassChange" component={PasswordScreen} />
      <Stack.Screen name="UserInfoUpdate" component={ProfileScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="AddCard" component={AddCardScreen} />
      <Stack.Screen name="Cash" component={CashScreen} />
      <Stack.Screen name="MyCards" component={MyCardsScreen} />
      <Stack.Screen name="MyPayments" component={MyPaymentsScreen} />
      {supportScreens(Stack)}
      {feedbackScreen(Stack)}
    </Stack.Navigator>
  );
}
