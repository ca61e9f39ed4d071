import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, switchTrack } from '../../../../ui/theme';
import { paymentColors, paymentTexts } from '../texts';
import { CardField } from './CardField';
import { FloatingLabelField } from './FloatingLabelField';
import { PaymentPicture } from './PaymentPicture';

/**
 * The add-card form of "AddCard" and of the cards sheet. Nothing typed is
 * checked for saving, kept or sent: "Kaydet" only moves on.
 */
export function AddCardForm({ onSave }: { onSave: () => void }) {
  const [name, setName] = useState('');
  const [autoPayment, setAutoPayment] = useState(false);
  return (
    <View>
      <PaymentPicture kind="card" />
      <FloatingLabelField
        label={paymentTexts.nameLabel}
        value={name}
        onChangeText={setName}
        autoFocus
        testID="card.name"
      />
      <CardField />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{paymentTexts.autoPayment}</Text>
        <Switch
          accessibilityLabel={paymentTexts.autoPayment}
          value={autoPayment}
          onValueChange={setAutoPayment}
          trackColor={switchTrack}
        />
      </View>
      <Pressable
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel={paymentTexts.save}
        onPress={onSave}
      >
        <Text style={styles.saveText}>{paymentTexts.save}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  switchLabel: { color: paymentColors.ink, fontSize: 15 },
  save: {
    backgroundColor: colors.brand,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
