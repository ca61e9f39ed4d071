import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * A field that shows a chosen date and opens the platform's calendar to change
 * it. It is named by what it shows: the chosen day's text, or the placeholder.
 */
export interface DateFieldProps {
  /** A calendar day, or a day and a time of day; a day by default. */
  mode?: 'date' | 'datetime';
  /** The chosen day; null shows the placeholder. */
  value: Date | null;
  /** What the field shows for the chosen day. */
  text: string;
  placeholder: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Texts of the calendar's buttons, where the platform shows them. */
  confirmText: string;
  cancelText: string;
  onChange(date: Date): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}
