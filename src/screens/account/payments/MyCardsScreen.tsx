import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { HeaderIcon } from '../../../components/Header';
import { Sheet } from '../../../components/Sheet';
import { goBack, openByName } from '../../../navigation/navigation';
import { keyboardPlatform } from '../../../platform/keyboard';
import { IconButton } from '../../../ui/Button';
import { FontAwesome } from '../../../ui/icons';
import { colors, switchTrack } from '../../../ui/theme';
import { AddCardForm } from './components/AddCardForm';
import { PaymentFrame } from './components/PaymentFrame';
import { SAMPLE_CARD } from './samples';
import { paymentTexts } from './texts';

const { KeyboardAwareScroll } = keyboardPlatform;

/** My cards: the one sample card, its auto-payment switch, and the add-card sheet. */
export function MyCardsScreen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [autoPayment, setAutoPayment] = useState(false);
  return (
    <PaymentFrame
      title={paymentTexts.myCardsTitle}
      statusColor={colors.paymentsCardStatusBar}
      onBack={goBack}
      right={
        <HeaderIcon icon="add" label={paymentTexts.addCard} onPress={() => setSheetOpen(true)} />
      }
      body="scroll"
      contentStyle={styles.content}
      covered={sheetOpen}
      overlay={<AddCardSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />}
    >
      <View style={styles.card}>
        <FontAwesome name="credit-card" size={40} color={colors.brand} />
        <View style={styles.cardText}>
          <Text style={styles.bank}>{SAMPLE_CARD.bank}</Text>
          <Text style={styles.number}>{SAMPLE_CARD.number}</Text>
        </View>
        {/* The delete icon has nothing to delete: the card is a sample. */}
        <IconButton
          icon="trash-outline"
          label={paymentTexts.deleteCard}
          color={colors.danger}
          onPress={() => undefined}
        />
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
    </PaymentFrame>
  );
}

/**
 * The add-card form in a sheet over the whole app, tab bar included. It
 * closes only when dragged down: a tap outside it and the back button do nothing.
 */
function AddCardSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      height={600}
      closeOnOutsideTap={false}
      closeOnBack={false}
      placement="window"
      panelStyle={styles.sheet}
      handleColor={colors.paymentsSheetHandle}
    >
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" style={styles.sheetForm}>
        <AddCardForm onSave={() => openByName('MyCards')} />
      </KeyboardAwareScroll>
    </Sheet>
  );
}

const styles = StyleSheet.create({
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
  bank: { color: colors.text, fontWeight: 'bold', fontSize: 16 },
  number: { color: colors.text, fontSize: 15, marginTop: 4, letterSpacing: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  switchLabel: { color: colors.text, fontSize: 15, flex: 1 },
  // The kit's grip sits 8 from the panel's top and 8 above what it holds; this sheet's has 10 each side.
  sheet: {
    backgroundColor: colors.paymentsBody,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 2,
  },
  sheetForm: { marginTop: 2 },
});
