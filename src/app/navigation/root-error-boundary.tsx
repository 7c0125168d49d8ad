import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { log } from '@app/platform/logger';

interface Props {
  children: ReactNode;
  /** Leaves the broken pages behind, e.g. by making the sign-in page the only page. */
  onRecover: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A page that throws while it draws would leave the whole app an empty white screen. Instead a
 * plain page says so and offers the one road that needs no earlier state: the sign-in page.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log('a page failed while drawing: ' + (error instanceof Error ? `${error.name}: ${error.message}` : String(error)));
  }

  private readonly recover = (): void => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="something-went-wrong">
        <Text style={[tslato(AppColors.textDark, 18, 700), styles.line]}>Something went wrong</Text>
        <Pressable style={styles.button} onPress={this.recover} testID="something-went-wrong-login" accessibilityRole="button">
          <Text style={tslato(AppColors.white, 14, 700)}>Back to Login</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  line: { textAlign: 'center' },
  button: { marginTop: 24, backgroundColor: AppColors.navy, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 32 },
});
