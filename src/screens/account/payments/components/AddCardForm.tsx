import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { colors, radius, switchTrack } from '../../../../ui/theme';
import { paymentTexts } from '../texts';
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
      <Button text={paymentTexts.save} style={styles.save} onPress={onSave} />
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
  switchLabel: { color: colors.text, fontSize: 15 },
  // As tall as its text and padding, with the form's smaller corners.
  save: { minHeight: 0, marginHorizontal: 16, borderRadius: radius.s },
});
