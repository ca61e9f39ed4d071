import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { crashPlatform } from '../platform/crash';
import { RFPercentage } from '../ui/responsive';
import { colors } from '../ui/theme';
import { Header } from './Header';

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
    <View style={styles.screen} testID="recovery">
      <Header title={t('uyari')} />
      <View style={styles.body}>
        <Text style={styles.message}>{t('birHataMeydanaGeldi')}</Text>
        <RecoveryButton text={t('tamam')} onPress={onRecover} filled />
        <RecoveryButton text={t('cikisyap')} onPress={onLeave} />
      </View>
    </View>
  );
}

function RecoveryButton({
  text,
  onPress,
  filled = false,
}: {
  text: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, filled && styles.filled]}
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: RFPercentage(2.2), color: colors.text, textAlign: 'center' },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
  },
  filled: { backgroundColor: colors.brand },
  buttonText: { fontSize: RFPercentage(2), color: colors.brand, fontWeight: 'bold' },
  filledText: { color: colors.white },
});
