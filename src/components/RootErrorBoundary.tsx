import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { crashPlatform } from '../platform/crash';
import { Button } from '../ui/Button';
import { RFPercentage } from '../ui/responsive';
import { colors, radius, spacing } from '../ui/theme';
import { Header } from './Header';
import { Screen } from './Screen';

interface Props {
  children: ReactNode;
  /** Ends the session on the phone, for the way out that leads to an empty login form. */
  signOut: () => Promise<void>;
}

interface State {
  failed: boolean;
  /** Bumped on every recovery, so the navigation is created afresh. */
  generation: number;
}

/**
 * The last line of defence: an error thrown while drawing any screen lands
 * here instead of leaving an empty page. The error goes to the crash reporter
 * and the user gets a short message with two ways on: back into the app (the
 * navigation starts again, and the login screen restores a live session and
 * opens the tab bar) or out to the login form, which also ends the session in
 * case what broke came with it.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    crashPlatform.report(error);
  }

  private recover = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  private leave = () => {
    this.props.signOut().then(this.recover, this.recover);
  };

  render() {
    if (this.state.failed) return <RecoveryView onRecover={this.recover} onLeave={this.leave} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function RecoveryView({ onRecover, onLeave }: { onRecover: () => void; onLeave: () => void }) {
  return (
    <Screen
      header={<Header title={t('uyari')} />}
      style={styles.screen}
      contentStyle={styles.body}
      testID="recovery"
    >
      <Text style={styles.message}>{t('birHataMeydanaGeldi')}</Text>
      <Button
        text={t('tamam')}
        onPress={onRecover}
        style={styles.button}
        textStyle={[styles.buttonText, styles.filledText]}
      />
      <Button
        text={t('cikisyap')}
        onPress={onLeave}
        style={[styles.button, styles.outlined]}
        textStyle={styles.buttonText}
      />
    </Screen>
  );
}

// The two ways on: the first filled in the brand's orange, the second its outline.
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.l,
  },
  message: { fontSize: RFPercentage(2.2), color: colors.text, textAlign: 'center' },
  button: {
    minWidth: 200,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  outlined: { backgroundColor: 'transparent' },
  buttonText: { fontSize: RFPercentage(2), color: colors.brand, fontWeight: 'bold' },
  filledText: { color: colors.white },
});
