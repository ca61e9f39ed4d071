/*
 * Puts the shared add-card form on a screen of its own, with a back button and a way on to the
 * cards.
 */
import { goBack, openByName } from '../../../navigation/navigation';
import { colors } from '../../../ui/theme';
import { AddCardForm } from './components/AddCardForm';
import { PaymentFrame } from './components/PaymentFrame';
import { paymentTexts } from './texts';

/** Add a card: the add-card form; its "Kaydet" opens "MyCards". */
export function AddCardScreen() {
  // `onSave` carries no card data: pressing save just opens "MyCards".
  return (
    <PaymentFrame
      title={paymentTexts.addCardTitle}
      statusColor={colors.paymentsCardStatusBar}
      onBack={goBack}
      body="form"
    >
      <AddCardForm onSave={() => openByName('MyCards')} />
    </PaymentFrame>
  );
}
