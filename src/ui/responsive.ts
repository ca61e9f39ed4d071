/*
 * Binds two sizing functions to one height taken from the window, so a later resize or rotation
 * leaves their results unchanged.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { percentageOf, usableHeight, valueOf } from '../domain/responsive';

// Computed once, when the code loads.
const height = usableHeight({
  windowHeight: Dimensions.get('window').height,
  os: Platform.OS,
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

export const RFPercentage = (percent: number): number => percentageOf(height, percent);
export const RFValue = (value: number): number => valueOf(height, value);
