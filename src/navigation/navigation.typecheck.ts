/**
 * Type assertions on opening routes, checked by both type-checks and never
 * run: a misspelt route or parameters of the wrong shape fail `tsc`, and so
 * does an assertion here once the types let them through again.
 */
import { openByName, openTab } from './navigation';
import type { DetailParams } from './routes';

declare const detail: DetailParams;
declare const destination: 'Tabbar' | 'TaskManagement';

export function typedOpening(): void {
  openByName('Cars');
  openByName('Detail', detail);
  openByName('Animasyon', { id: 3 });
  openByName('SupportDetail', { aracId: '7', mesaj: 'Merhaba', konu: 'Arıza', messageId: 1 });
  openByName('Tabbar', { screen: 'Motorlar' });
  openByName(destination);
  openTab('haritaa');
  openTab('duyurularr');

  // @ts-expect-error a misspelt route
  openByName('Detial', { anything: 1 });
  // @ts-expect-error a misspelt route without parameters
  openByName('Detial');
  // @ts-expect-error parameters of another shape
  openByName('Animasyon', { anything: 1 });
  // @ts-expect-error a parameter of the wrong type
  openByName('Animasyon', { id: '3' });
  // @ts-expect-error a route that needs parameters, opened without them
  openByName('Detail');
  // @ts-expect-error parameters for a route that takes none
  openByName('Cars', { id: 3 });
  // @ts-expect-error a tab's text of the run instead of its key
  openTab('Harita');
  // @ts-expect-error a route that is not a tab
  openTab('Cars');
}
