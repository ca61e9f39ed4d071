/*
 * Puts the shared add-card form in a scrolling payment frame. Taps are set to "handled", so the
 * save button reacts to the first press even while the keyboard is open.
 */
import { ScrollView } from 'react-native';

import { goBack, openByName } from '../../../navigation/navigation';
import { AddCardForm } from './components/AddCardForm';
import { PaymentFrame } from './components/PaymentFrame';
import { paymentColors, paymentTexts } from './texts';

/** Add a card: the add-card form; its "Kaydet" opens "MyCards". */
export function AddCardScreen() {
  return (
    <PaymentFrame
      title={paymentTexts.addCardTitle}
      statusColor={paymentColors.cardStatus}
      onBack={goBack}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddCardForm onSave={() => openByName('MyCards')} />
      </ScrollView>
    </PaymentFrame>
  );
}
