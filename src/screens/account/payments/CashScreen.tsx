/*
 * Shows two sample service cards and sends the user on from them. Pressing the first opens the
 * payments list; pressing the second raises an alert whose button leads to the add-card screen.
 * `ServiceCard` draws one sample as a plate picture with three `Line` rows, and nothing here is
 * loaded or stored.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goBack, openByName } from '../../../navigation/navigation';
import { showAlert } from '../../../session/alerts';
import { Pressing } from '../../../ui/Button';
import { PlatePicture } from '../../../ui/PlatePicture';
import { colors } from '../../../ui/theme';
import { PaymentFrame } from './components/PaymentFrame';
import { PaymentPicture } from './components/PaymentPicture';
import { SERVICE_CARDS, type ServiceCardSample } from './samples';
import { paymentTexts } from './texts';

/**
 * The alert has a single button and is not dismissable, so it offers no cancel: pressing the
 * button closes the question by going to "AddCard".
 */
const askForCard = () =>
  showAlert({
    title: '',
    message: paymentTexts.noCard,
    buttons: [{ text: paymentTexts.ok, onPress: () => openByName('AddCard') }],
    dismissable: false,
  });

/** Payment methods: the two sample service cards, the entry to the other payment screens. */
export function CashScreen() {
  // The samples are taken by position, and the position decides what a press does. Reordering
  // `SERVICE_CARDS` would swap the two actions, and a third sample would not be drawn.
  const [first, second] = SERVICE_CARDS;
  return (
    <PaymentFrame
      title={paymentTexts.cashTitle}
      statusColor={colors.brand}
      onBack={goBack}
      body="scroll"
      contentStyle={styles.content}
    >
      <PaymentPicture kind="payment" />
      <ServiceCard sample={first} onPress={() => openByName('MyPayments')} />
      <ServiceCard sample={second} onPress={askForCard} />
    </PaymentFrame>
  );
}

function ServiceCard({ sample, onPress }: { sample: ServiceCardSample; onPress: () => void }) {
  // The test id comes from the sample's state, "cash.card.overdue" or "cash.card.running", so it
  // stays unique just while the two samples differ in `overdue`. Screen readers get the plate as
  // the card's name.
  return (
    <Pressing
      style={styles.card}
      accessibilityLabel={sample.plate}
      testID={`cash.card.${sample.overdue ? 'overdue' : 'running'}`}
      onPress={onPress}
    >
      <PlatePicture plate={sample.plate} color={colors.white} />
      <Line label={paymentTexts.serviceStart} value={sample.start} />
      <Line label={paymentTexts.serviceEnd} value={sample.end} />
      <Line label={paymentTexts.daysLeft} value={sample.daysLeft} overdue={sample.overdue} />
    </Pressing>
  );
}

function Line({
  label,
  value,
  overdue = false,
}: {
  label: string;
  value: string;
  /**
   * Left out for the start and end dates, so the days-left line alone can turn to the overdue
   * colour.
   */
  overdue?: boolean;
}) {
  // When `overdue` is false the style array holds `false`, which React Native ignores. When true,
  // the later style wins and replaces the colour while the font size stays.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, overdue && styles.overdue]}>{value}</Text>
    </View>
  );
}

/**
 * The gap of 8 separates the plate and the three lines, so `line` needs no margin of its own.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  value: { color: colors.text, fontSize: 15 },
  overdue: { color: colors.paymentsOverdue },
});
