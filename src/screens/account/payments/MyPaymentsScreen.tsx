/*
 * Lists the sample payments under a header that holds a picture and two date fields. The rows come
 * from the constant `PAYMENTS`, while the picked dates live in `Movements` and do not reach the
 * list, so picking a period filters nothing. The picture and the date card are the list's header
 * and scroll away with the rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pickerText } from '../../../domain/dates';
import { goBack } from '../../../navigation/navigation';
import { DateField } from '../../../platform/datePicker';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { PaymentFrame } from './components/PaymentFrame';
import { PaymentPicture } from './components/PaymentPicture';
import {
  EARLIEST_PAYMENT_DATE,
  PAYMENT_AMOUNT,
  PAYMENT_DATE,
  PAYMENT_TIME,
  PAYMENTS,
  type PaymentSample,
} from './samples';
import { paymentTexts } from './texts';

/** Payments made: two period fields that change nothing else, and the four sample payments. */
export function MyPaymentsScreen() {
  // The `FlatList` scrolls by itself, so the frame is asked for a "fixed" body; a list inside a
  // scroll view of the same direction would lose its windowing. The bank name is the row key, so
  // two payments from one bank would clash.
  return (
    <PaymentFrame
      title={paymentTexts.paymentsTitle}
      statusColor={colors.brand}
      onBack={goBack}
      body="fixed"
    >
      <FlatList
        data={PAYMENTS}
        keyExtractor={(item) => item.bank}
        ListHeaderComponent={
          <>
            <PaymentPicture kind="payment" />
            <Movements />
          </>
        }
        renderItem={({ item }) => <PaymentRow payment={item} />}
      />
    </PaymentFrame>
  );
}

function Movements() {
  // Null means that no date has been picked yet. Both dates are local state, so they start empty
  // again whenever this header is mounted anew.
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // A plain function that returns an element, not a component. Declared as a component in here, it
  // would be a new type on each render, and React would remount the date field each time. It may
  // be called freely because it uses no hooks itself. Without a value it passes an empty text
  // along with the placeholder.
  const field = (
    value: Date | null,
    placeholder: string,
    onChange: (date: Date) => void,
    testID: string,
  ) => (
    <DateField
      mode="datetime"
      value={value}
      text={value ? pickerText(value) : ''}
      placeholder={placeholder}
      minimumDate={EARLIEST_PAYMENT_DATE}
      confirmText={paymentTexts.ok}
      cancelText={paymentTexts.cancel}
      onChange={onChange}
      style={styles.picker}
      textStyle={styles.pickerText}
      testID={testID}
    />
  );
  // The state setters go in directly as `onChange`, so a confirmed date is stored as it is. Both
  // fields share the same earliest date, and neither limits the other.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{paymentTexts.movements}</Text>
      <View style={styles.pickers}>
        {field(start, paymentTexts.startDate, setStart, 'payments.start')}
        {field(end, paymentTexts.endDate, setEnd, 'payments.end')}
      </View>
    </View>
  );
}

/**
 * The bank and the method come from the payment; the date, time and amount are shared constants,
 * so they read the same in each row.
 */
function PaymentRow({ payment }: { payment: PaymentSample }) {
  // The middle column takes the free width, which keeps the amount at the right edge whatever the
  // length of the bank name.
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Ionicons name="checkmark-circle" size={24} color={colors.paymentsPaid} />
        <View style={styles.rowMiddle}>
          <Text style={styles.bank}>{payment.bank}</Text>
          <Text style={styles.when}>
            {PAYMENT_DATE} {PAYMENT_TIME}
          </Text>
        </View>
        <Text style={styles.amount}>{PAYMENT_AMOUNT}</Text>
      </View>
      <View style={styles.status}>
        <Ionicons name="arrow-forward" size={16} color={colors.text} />
        <Text style={styles.statusText}>{paymentTexts.paid}</Text>
        <Text style={styles.statusText}>{payment.method}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `picker` gives the two date fields equal widths with 10 between them. The card and
 * the rows share a side margin of 16, so their edges line up; changing one means changing the
 * other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 16, padding: 12 },
  cardTitle: { color: colors.text, fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  pickers: { flexDirection: 'row', gap: 10 },
  picker: { flex: 1, backgroundColor: colors.brand, borderRadius: 8, padding: 10 },
  pickerText: { color: colors.white, fontSize: 14 },
  row: {
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    padding: 12,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowMiddle: { flex: 1 },
  bank: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  when: { color: colors.muted, fontSize: 13, marginTop: 2 },
  amount: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  status: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
  },
  statusText: { color: colors.text, fontSize: 13 },
});
