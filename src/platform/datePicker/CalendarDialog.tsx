/*
 * Draws the modal calendar of a date field and, in datetime mode, two clock boxes under it, and
 * hands back one Date. The chosen day sits in state apart from the raw texts of the hour and
 * minute; confirming joins the three, brings the result within the limits, asks to be closed and
 * then reports the date. Cancelling only asks to be closed. State is filled from the props at
 * mount, so each opening needs a fresh mount to show a changed value. The bare import runs for its
 * side effects before the calendar library is loaded.
 */
import './midnight';

import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { colors } from '../../ui/theme';
import { atTime, clockPart, onDay, openingChoice, twoDigits, withinLimits } from './choice';
import type { DateFieldProps } from './types';

type Props = Pick<
  DateFieldProps,
  | 'mode'
  | 'value'
  | 'placeholder'
  | 'minimumDate'
  | 'maximumDate'
  | 'confirmText'
  | 'cancelText'
  | 'testID'
> & {
  /**
   * Called after onClose, with a date already brought within the limits.
   */
  onConfirm(date: Date): void;
  /**
   * Also called on a confirm, so it does not by itself mean that the user cancelled.
   */
  onClose(): void;
};

/**
 * The calendar in Turkish with a 24-hour clock, whatever the interface
 * language: the month and weekday names come from the calendar's own
 * locale, never from the phone or the browser.
 */
export function CalendarDialog(props: Props) {
  const { minimumDate, maximumDate, testID } = props;
  const withTime = props.mode === 'datetime';
  // Holds a time of day as well as the day. Typed hours and minutes are never written into it, so
  // a bad entry falls back to the opening time: opened at 09:40, an hour of 14 replaced by 99
  // becomes 09, not 14.
  const [day, setDay] = useState(() => openingChoice(props.value, minimumDate, maximumDate));
  // Kept as typed, so a half-finished "1" is not padded to "01" under the user's fingers.
  const [hourText, setHourText] = useState(() => twoDigits(day.getHours()));
  const [minuteText, setMinuteText] = useState(() => twoDigits(day.getMinutes()));
  const calendarStyles = useDefaultStyles('light');
  const part = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);

  // Reads the boxes' texts itself instead of relying on their blur having tidied them first. The
  // ?? lets a typed 0 stand as midnight; only an entry that is no time takes the opening one.
  const confirm = () => {
    const chosen = withTime
      ? atTime(
          day,
          clockPart(hourText, 23) ?? day.getHours(),
          clockPart(minuteText, 59) ?? day.getMinutes(),
        )
      : atTime(day, 0, 0);
    props.onClose();
    props.onConfirm(withinLimits(chosen, minimumDate, maximumDate));
  };
  const pickDay = ({ date }: { date: DateType }) => {
    // The calendar's date type also allows undefined and other forms; those leave the choice as it
    // is. The new day keeps the time of day held so far.
    if (date instanceof Date) setDay(onDay(date, day));
  };

  // The dialog is named after its field ("Başlangıç Tarihi").
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={props.onClose}
      aria-label={props.placeholder}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={part('calendar')}>
          <DateTimePicker
            mode="single"
            locale="tr"
            firstDayOfWeek={1}
            date={day}
            minDate={minimumDate}
            maxDate={maximumDate}
            onChange={pickDay}
            styles={{
              ...calendarStyles,
              selected: { backgroundColor: colors.brand },
              selected_label: { color: colors.white },
              today: { borderColor: colors.brand, borderWidth: 1 },
            }}
          />
          {withTime ? (
            <View style={styles.clock}>
              <ClockBox
                label="Saat"
                text={hourText}
                onChangeText={setHourText}
                onEnd={() => setHourText(twoDigits(clockPart(hourText, 23) ?? day.getHours()))}
                testID={part('hour')}
              />
              <Text style={styles.colon}>:</Text>
              <ClockBox
                label="Dakika"
                text={minuteText}
                onChangeText={setMinuteText}
                onEnd={() =>
                  setMinuteText(twoDigits(clockPart(minuteText, 59) ?? day.getMinutes()))
                }
                testID={part('minute')}
              />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={props.onClose}
              style={styles.button}
              testID={part('cancel')}
            >
              <Text style={styles.buttonText}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID={part('confirm')}
            >
              <Text style={styles.buttonText}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One two-digit box of the 24-hour clock; an entry that is no time falls back on leaving it. */
function ClockBox(props: {
  label: string;
  text: string;
  onChangeText(text: string): void;
  /**
   * Runs on blur and on submit, which can both follow one Enter key, so running it twice must give
   * the same text.
   */
  onEnd(): void;
  testID?: string;
}) {
  // The number pad is only a hint to the keyboard: letters can still be typed or pasted, so the
  // text is checked when it is read.
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={props.text}
      onChangeText={props.onChangeText}
      onBlur={props.onEnd}
      onSubmitEditing={props.onEnd}
      keyboardType="number-pad"
      maxLength={2}
      selectTextOnFocus
      style={styles.clockBox}
      testID={props.testID}
    />
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360: a 320-wide window gives 320 -
 * 32 = 288, a 412-wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  clockBox: {
    width: 56,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 18,
    color: colors.text,
  },
  colon: { fontSize: 18, marginHorizontal: 8, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: colors.brand, fontWeight: '600' },
});
