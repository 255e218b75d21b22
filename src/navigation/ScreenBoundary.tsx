import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { i18n } from '../i18n/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

type State = { failed: boolean };

/**
 * Holds a screen that throws while drawing: the screen shows the general failure
 * and a retry that draws it afresh, and the rest of the app stays usable.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (__DEV__) console.warn('screen failed', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-failed">
        <Text style={styles.text}>{i18n.t('errorMessage')}</Text>
        <Button label={i18n.t('retry')} onPress={() => this.setState({ failed: false })} style={styles.retry} />
      </View>
    );
  }
}

/** The navigators' `screenLayout`: every screen they register sits under its own boundary. */
export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenBoundary>{children}</ScreenBoundary>;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  retry: { width: 160 },
});
