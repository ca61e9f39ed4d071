import type { ComponentType, ReactNode } from 'react';

import { SupportDetailScreen } from '../screens/support/conversation/SupportDetailScreen';
import { FaqScreen } from '../screens/support/FaqScreen';
import { FeedbackScreen } from '../screens/support/FeedbackScreen';
import { NewTicketScreen } from '../screens/support/NewTicketScreen';
import { SupportListScreen } from '../screens/support/SupportListScreen';
import { SupportMenuScreen } from '../screens/support/SupportMenuScreen';

/** What these helpers need of a tab stack's navigator: its group and screens of these names. */
interface StackParts<Name extends string> {
  Group: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: Name; component: ComponentType }>;
}

type CentreParts = StackParts<'SupportManage' | 'Faq' | 'SupportList' | 'SendSupportTitle'>;

/** A stack's conversation route, whose screen reads its route (the same parameters in each stack). */
interface ConversationParts {
  Screen: ComponentType<{ name: 'SupportDetail'; component: typeof SupportDetailScreen }>;
}

/**
 * The support centre's screens for a tab stack (each of the four holds
 * them), so the centre opens inside whichever tab the user is in.
 */
export function supportScreens(Stack: CentreParts & ConversationParts) {
  const centre: CentreParts = Stack;
  const conversation: ConversationParts = Stack;
  return (
    <centre.Group>
      <centre.Screen name="SupportManage" component={SupportMenuScreen} />
      <centre.Screen name="Faq" component={FaqScreen} />
      <centre.Screen name="SupportList" component={SupportListScreen} />
      <centre.Screen name="SendSupportTitle" component={NewTicketScreen} />
      <conversation.Screen name="SupportDetail" component={SupportDetailScreen} />
    </centre.Group>
  );
}

/** The feedback form, which only the settings stack holds. */
export function feedbackScreen(Stack: StackParts<'Message'>) {
  return <Stack.Screen name="Message" component={FeedbackScreen} />;
}
