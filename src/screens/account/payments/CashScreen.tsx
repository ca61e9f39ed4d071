import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, openByName } from '../../../navigation/navigation';
import { showAlert } from '../../../session/alerts';
import { PlatePicture } from '../../../ui/PlatePicture';
import { colors } from '../../../ui/theme';
import { PaymentFrame } from './components/PaymentFrame';
import { PaymentPicture } from './components/PaymentPicture';
import { SERVICE_CARDS, type ServiceCardSample } from './samples';
import { paymentColors, paymentTexts } from './texts';

const askForCard = () =>
  showAlert({
    title: '',
    message: paymentTexts.noCard,
    buttons: [{ text: paymentTexts.ok, onPress: () => openByName('AddCard') }],
    dismissable: false,
  });

/** Payment methods: the two sample service cards, the entry to the other payment screens. */
export function CashScreen() {
  const [first, second] = SERVICE_CARDS;
  return (
    <PaymentFrame title={paymentTexts.cashTitle} statusColor={paymentColors.header} onBack={goBack}>
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentPicture kind="payment" />
        <ServiceCard sample={first} onPress={() => openByName('MyPayments')} />
        <ServiceCard sample={second} onPress={askForCard} />
      </ScrollView>
    </PaymentFrame>
  );
}

function ServiceCard({ sample, onPress }: { sample: ServiceCardSample; onPress: () => void }) {
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={sample.plate}
      testID={`cash.card.${sample.overdue ? 'overdue' : 'running'}`}
      onPress={onPress}
    >
      <PlatePicture plate={sample.plate} color={colors.white} />
      <Line label={paymentTexts.serviceStart} value={sample.start} />
      <Line label={paymentTexts.serviceEnd} value={sample.end} />
      <Line label={paymentTexts.daysLeft} value={sample.daysLeft} negative={sample.overdue} />
    </Pressable>
  );
}

function Line({
  label,
  value,
  negative = false,
}: {
  label: string;
  value: string;
  negative?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, negative && styles.negative]}>{value}</Text>
    </View>
  );
}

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
  label: { color: paymentColors.ink, fontWeight: 'bold', fontSize: 15 },
  value: { color: paymentColors.ink, fontSize: 15 },
  negative: { color: paymentColors.negative },
});
