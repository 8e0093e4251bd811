import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '../ui';

interface Props {
  /** Names the failing part in the log line (the route name for screens). */
  scope: string;
  /** The way out of the fallback. */
  onBack: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a render fault of one screen so the rest of the app keeps running. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The message only: props and state may hold what the user typed.
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.props.scope}: ${message}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fallback}>
        <Text style={styles.message}>页面出错了</Text>
        <Button label="返回" shape="boxed" height="auto" labelSize={15} color={colors.submitFill} style={styles.button} onPress={this.props.onBack} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, padding: 24 },
  message: { fontSize: 16, color: colors.text, marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 10 },
});
