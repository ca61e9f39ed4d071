import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { HeaderIcon } from '../../../components/Header';
import { goBack, openByName } from '../../../navigation/navigation';
import { hiddenFromScreenReaders } from '../../../ui/accessibility';
import { FontAwesome, Ionicons } from '../../../ui/icons';
import { colors, switchTrack } from '../../../ui/theme';
import { AddCardForm } from './components/AddCardForm';
import { BottomSheet } from './components/BottomSheet';
import { PaymentFrame } from './components/PaymentFrame';
import { SAMPLE_CARD } from './samples';
import { paymentColors, paymentTexts } from './texts';

/** My cards: the one sample card, its auto-payment switch, and the add-card sheet. */
export function MyCardsScreen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [autoPayment, setAutoPayment] = useState(false);
  // The sheet is a window of its own; the screen under it is hidden from screen readers.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} collapsable={false} {...hiddenFromScreenReaders(sheetOpen)}>
        <PaymentFrame
          title={paymentTexts.myCardsTitle}
          statusColor={paymentColors.cardStatus}
          onBack={goBack}
          right={
            <HeaderIcon
              icon="add"
              label={paymentTexts.addCard}
              onPress={() => setSheetOpen(true)}
            />
          }
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <FontAwesome name="credit-card" size={40} color={colors.brand} />
              <View style={styles.cardText}>
                <Text style={styles.bank}>{SAMPLE_CARD.bank}</Text>
                <Text style={styles.number}>{SAMPLE_CARD.number}</Text>
              </View>
              {/* The delete icon has nothing to delete: the card is a sample. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={paymentTexts.deleteCard}
                hitSlop={8}
              >
                <Ionicons name="trash-outline" size={24} color={paymentColors.negative} />
              </Pressable>
            </View>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{paymentTexts.autoPaymentSet}</Text>
              <Switch
                accessibilityLabel={paymentTexts.autoPaymentSet}
                value={autoPayment}
                onValueChange={setAutoPayment}
                trackColor={switchTrack}
              />
            </View>
          </ScrollView>
        </PaymentFrame>
      </View>
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AddCardForm onSave={() => openByName('MyCards')} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  cardText: { flex: 1 },
  bank: { color: paymentColors.ink, fontWeight: 'bold', fontSize: 16 },
  number: { color: paymentColors.ink, fontSize: 15, marginTop: 4, letterSpacing: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switchLabel: { color: paymentColors.ink, fontSize: 15, flex: 1 },
});
