import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../ui/icons';
import { colors } from '../../../../ui/theme';

const ICONS = { payment: 'money', card: 'credit-card' } as const;

/** The picture at the top of a payment screen: a drawn payment or card sign. */
export function PaymentPicture({ kind }: { kind: keyof typeof ICONS }) {
  return (
    <View style={styles.box} importantForAccessibility="no-hide-descendants">
      <FontAwesome name={ICONS[kind]} size={72} color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
