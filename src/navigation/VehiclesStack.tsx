import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CarsScreen } from '../screens/vehicles/CarsScreen';
import type { VehiclesStackParamList } from './routes';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<VehiclesStackParamList>();

/** The vehicles tab. Routes are registered as their screens are built. */
export function VehiclesStack() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Cars" component={CarsScreen} />
    </Stack.Navigator>
  );
}
