import { StackActions } from '@react-navigation/native';

import { t } from '../../../i18n';
import { navigationRef, openTab } from '../../../navigation/navigation';
import { focusedChain, type NavRoute, type NavState } from '../../../navigation/openPlan';
import type { TabKey } from '../../../navigation/routes';

type Level = Partial<NavState> | undefined;

const isDetailOf = (route: NavRoute | undefined, imei: number) =>
  route?.name === 'Detail' && (route as { params?: { imei?: unknown } }).params?.imei === imei;

/** The screen a stack shows, where the stack has been drawn. */
const shownIn = (level: Level) =>
  level?.routes && typeof level.index === 'number' ? level.routes[level.index] : undefined;

/**
 * Where leaving `screens` settings screens leads: back in the vehicles stack,
 * and, when the settings were opened from the map tab's detail of this
 * vehicle (the vehicles stack holds no detail of it below them), the map tab
 * again, which still shows that detail.
 */
export function leavePlan(
  root: NavState,
  screens: number,
  imei: number,
): { stack: string; pop: number; tab: TabKey | null } {
  const chain = focusedChain(root);
  const stack = chain[chain.length - 1];
  const landing = stack.routes[stack.index - screens];
  const tabBar = chain.find((level) => level.type === 'tab');
  const mapShows = shownIn(tabBar?.routes.find((route) => route.name === t('haritaa'))?.state);
  const toMap = !isDetailOf(landing, imei) && isDetailOf(mapShows, imei);
  return { stack: stack.key, pop: screens, tab: toMap ? 'haritaa' : null };
}

/** Closes the last `screens` settings screens, back to where they were opened from. */
export function leaveSettings(screens: number, imei: number): void {
  if (!navigationRef.isReady()) return;
  const plan = leavePlan(navigationRef.getRootState() as unknown as NavState, screens, imei);
  navigationRef.dispatch({ ...StackActions.pop(plan.pop), target: plan.stack });
  if (plan.tab) openTab(plan.tab);
}
