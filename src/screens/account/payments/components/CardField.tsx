import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type CardBrand,
  cardStates,
  cvcLength,
  expiryText,
  numberText,
  onlyDigits,
  type PartState,
} from '../../../../domain/paymentCard';
import { FontAwesome } from '../../../../ui/icons';
import { TextField } from '../../../../ui/TextField';
import { colors } from '../../../../ui/theme';
import { paymentTexts } from '../texts';
import { NO_AUTOFILL } from './noAutofill';

/**
 * The Record type makes a brand without an icon a compile error, so a new CardBrand must be given
 * an entry here. troy uses a plain card glyph, as unknown does, so the accessibility label is what
 * names the brand.
 */
const BRAND_ICONS: Record<CardBrand, ComponentProps<typeof FontAwesome>['name']> = {
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  amex: 'cc-amex',
  discover: 'cc-discover',
  troy: 'credit-card-alt',
  unknown: 'credit-card',
};

const inkOf = (state: PartState) =>
  state === 'invalid' ? colors.paymentsCardInvalid : colors.text;

/**
 * The compact card-entry field: number, expiry, CVC and the holder's name.
 * It checks the format as the user types and shows the brand; what is typed
 * lives only in this field while the screen is open.
 */
export function CardField({ now = () => new Date() }: { now?: () => Date }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [holder, setHolder] = useState('');
  const states = cardStates({ number, expiry, cvc }, now());
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <FontAwesome
          name={BRAND_ICONS[states.brand]}
          size={26}
          color={colors.text}
          accessibilityLabel={states.brand}
          testID={`card.brand.${states.brand}`}
        />
        <Part
          label={paymentTexts.numberLabel}
          placeholder={paymentTexts.numberPlaceholder}
          value={number}
          onChangeText={(text) => setNumber(numberText(text))}
          state={states.number}
          maxLength={19}
          grow={3}
          testID="card.number"
        />
      </View>
      <View style={styles.row}>
        <Part
          label={paymentTexts.expiryLabel}
          placeholder={paymentTexts.expiryPlaceholder}
          value={expiry}
          onChangeText={(text) => setExpiry(expiryText(text))}
          state={states.expiry}
          maxLength={5}
          grow={1}
          testID="card.expiry"
        />
        <Part
          label={paymentTexts.cvcLabel}
          placeholder={paymentTexts.cvcPlaceholder}
          value={cvc}
          onChangeText={(text) => setCvc(onlyDigits(text).slice(0, 4))}
          state={states.cvc}
          maxLength={Math.max(4, cvcLength(states.brand))}
          grow={1}
          testID="card.cvc"
        />
      </View>
      <Part
        placeholder={paymentTexts.holderPlaceholder}
        value={holder}
        onChangeText={setHolder}
        state="incomplete"
        grow={1}
        numeric={false}
        testID="card.holder"
      />
    </View>
  );
}

function Part({
  label,
  placeholder,
  value,
  onChangeText,
  state,
  maxLength,
  grow,
  numeric = true,
  testID,
}: {
  label?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  state: PartState;
  maxLength?: number;
  grow: number;
  numeric?: boolean;
  testID: string;
}) {
  const ink = inkOf(state);
  return (
    <View style={[styles.part, { flex: grow }]}>
      {label ? <Text style={[styles.label, { color: ink }]}>{label}</Text> : null}
      <TextField
        {...NO_AUTOFILL}
        boxStyle={styles.box}
        style={[styles.input, { color: ink, borderBottomColor: ink }]}
        placeholder={placeholder}
        placeholderTextColor={colors.paymentsCardHint}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={numeric ? 'number-pad' : 'default'}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginBottom: 8 },
  part: { minWidth: 0 },
  label: { fontSize: 11, fontWeight: 'bold' },
  // A part is drawn as its underlined line of text, as tall as the line; the line is the
  // input's own edge, so a browser's focus ring goes round it. A browser's input is about
  // twenty letters wide unless let shrink: the narrow expiry and CVC parts would overflow.
  box: { minHeight: 0 },
  input: { minWidth: 0, fontSize: 16, paddingVertical: 4, borderBottomWidth: 1 },
});
