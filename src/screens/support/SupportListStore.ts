import type { SupportTicket } from '../../domain/support';
import { searchTickets, ticketListOf } from '../../domain/supportTickets';
import { openByName } from '../../navigation/navigation';
import { watchShownScreen } from '../../navigation/shownScreen';
import type { HomeStore } from '../../stores/HomeStore';
import { guardPress } from '../../ui/pressGuard';
import { type ListReading, ServerListStore } from '../notifications/ServerListStore';

const ticketReading: ListReading<SupportTicket> = { parse: ticketListOf, search: searchTickets };

/**
 * The ticket list as its screen shows it: a server list (latest answer
 * taken, searched on every keystroke, reloaded on each pull down) whose
 * empty view is for an answer without tickets only, never while the first
 * load runs nor after a failure that left nothing.
 */
export class SupportListStore extends ServerListStore<SupportTicket> {
  /**
   * Opens a ticket's conversation once it is loaded, unless the list was
   * left meanwhile; taps meanwhile start nothing.
   */
  readonly open: (ticket: SupportTicket) => Promise<void>;

  constructor(fetch: () => Promise<unknown>, home: HomeStore) {
    super(ticketReading, fetch);
    this.open = guardPress(async (ticket: SupportTicket) => {
      const shown = watchShownScreen();
      await home.getMessageList(ticket.id);
      if (!shown.stayed()) return;
      openByName('SupportDetail', {
        aracId: ticket.plaka,
        mesaj: ticket.mesaj,
        konu: ticket.konu,
        messageId: ticket.id,
      });
    });
  }
}
