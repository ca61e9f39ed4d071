import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { t } from '../i18n';
import { type NavState, planOpen } from './openPlan';
import type { ParamsOf, RootStackParamList, RouteName, TabKey, TopTabKey } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Tab names in the order their content was first created. */
const tabsCreated: string[] = [];

export function noteTabCreated(tabName: string): void {
  if (!tabsCreated.includes(tabName)) tabsCreated.push(tabName);
}

/** Forgets the tabs when the tab bar closes (logout), so a new tab bar starts afresh. */
export function forgetTabs(): void {
  tabsCreated.length = 0;
}

/** The parameters of opening a route: required where the route cannot do without them. */
type OpenArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** Opens a route by name with the rules of the navigation structure (see planOpen). */
export function openByName<Name extends RouteName>(name: Name, ...[params]: OpenArgs<Name>): void {
  openRoute(name, params ?? undefined);
}

/**
 * Selects a tab or a notifications top tab by its key: their route names are
 * the keys' texts in the language of the run, so they are opened by key.
 */
export function openTab(key: TabKey | TopTabKey): void {
  openRoute(t(key));
}

/** Opens a route of any navigator; a name no navigator holds does nothing. */
function openRoute(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as unknown as NavState;
  const steps = planOpen(root, name, tabsCreated);
  for (const step of steps) {
    const last = step === steps[steps.length - 1];
    const given = last ? params : undefined;
    const action =
      step.kind === 'push-or-return'
        ? CommonActions.navigate(step.name, given, { merge: true, pop: true })
        : CommonActions.navigate(step.name, given, { merge: true });
    navigationRef.dispatch({ ...action, target: step.target });
  }
}

/** Closes the current screen of its stack. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
