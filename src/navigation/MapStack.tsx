/*
 * Builds the map tab's stack, which opens on "Map" as the first screen listed and keeps covered
 * screens mounted but out of reach of touch and screen readers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapScreen } from '../screens/map/MapScreen';
import { MarkerPopup } from '../screens/map/MarkerPopup';
import { MarkingScreen } from '../screens/map/marking/MarkingScreen';
import { DetailScreen } from '../screens/vehicles/detail/DetailScreen';
import { hideBlurredScreen } from './hideBlurred';
import type { MapStackParamList } from './routes';
import { stackOptions } from './stackOptions';
import { supportScreens } from './supportRoutes';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** The map tab. Routes are registered as their screens are built. */
export function MapStack() {
  // supportScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator screenOptions={stackOptions} screenLayout={hideBlurredScreen}>
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="markerDetail" component={MarkerPopup} />
      <Stack.Screen name="Marking" component={MarkingScreen} />
      {supportScreens(Stack)}
    </Stack.Navigator>
  );
}
