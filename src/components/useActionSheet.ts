import {
  type ActionSheetOptions,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The sheet's look beyond its options is the app's own, so no caller sets its container. */
type Options = Omit<ActionSheetOptions, 'containerStyle'>;
type Show = (options: Options, onSelect: (index?: number) => void) => void;

/**
 * The app's one way to show an action sheet. The sheet is pinned to the
 * bottom of the window, which on an edge-to-edge phone with button
 * navigation lies under the navigation bar: its options are lifted by the
 * bottom inset, so the last row stays clear of the bar.
 */
export function useActionSheet(): { showActionSheetWithOptions: Show } {
  const { showActionSheetWithOptions: show } = useLibraryActionSheet();
  const { bottom } = useSafeAreaInsets();
  const showActionSheetWithOptions = useCallback<Show>(
    (options, onSelect) =>
      show({ ...options, containerStyle: { paddingBottom: bottom } }, onSelect),
    [show, bottom],
  );
  return { showActionSheetWithOptions };
}
