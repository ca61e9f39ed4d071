/*
 * Builds the stack of the vehicles tab, the first in the tab bar, starting at "Cars" and leading
 * to a vehicle's detail, playback and settings screens. Covered screens are hidden but not frozen,
 * so they go on rendering store changes while this tab is shown. Selecting another tab freezes the
 * stack as a whole.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MarkingScreen } from '../screens/map/marking/MarkingScreen';
import { AnnouncementDetailScreen } from '../screens/notifications/AnnouncementDetailScreen';
import { CarsScreen } from '../screens/vehicles/CarsScreen';
import { DetailScreen } from '../screens/vehicles/detail/DetailScreen';
import { AnimasyonDetailScreen } from '../screens/vehicles/playback/AnimasyonDetailScreen';
import { AnimasyonScreen } from '../screens/vehicles/playback/AnimasyonScreen';
import { AddMotoScreen } from '../screens/vehicles/settings/AddMotoScreen';
import { MotoSettingsScreen } from '../screens/vehicles/settings/MotoSettingsScreen';
import { NotifySoundScreen } from '../screens/vehicles/settings/NotifySoundScreen';
import { hideBlurredScreen } from './hideBlurred';
import type { VehiclesStackParamList } from './routes';
import { stackOptions } from './stackOptions';
import { supportScreens } from './supportRoutes';

/**
 * The param list type checks the route names below: a name that it lacks fails the type check, so
 * a rename has to be made in both places.
 */
const Stack = createNativeStackNavigator<VehiclesStackParamList>();

/** The vehicles tab. Routes are registered as their screens are built. */
export function VehiclesStack() {
  // "DuyuruDetay" is a route of this stack, though the announcements list is a page of the
  // notifications tab, whose navigator is top tabs and cannot push a screen.
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={hideBlurredScreen}>
      <Stack.Screen name="Cars" component={CarsScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="DuyuruDetay" component={AnnouncementDetailScreen} />
      <Stack.Screen name="Animasyon" component={AnimasyonScreen} />
      <Stack.Screen name="AnimasyonDetail" component={AnimasyonDetailScreen} />
      <Stack.Screen name="Marking" component={MarkingScreen} />
      <Stack.Screen name="MotoSettings" component={MotoSettingsScreen} />
      <Stack.Screen name="NotifySound" component={NotifySoundScreen} />
      <Stack.Screen name="AddMoto" component={AddMotoScreen} />
      {supportScreens(Stack)}
    </Stack.Navigator>
  );
}
