import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
        <Pressable accessibilityRole="button" onPress={this.props.onBack} style={styles.button}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#333', marginBottom: 20 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4, backgroundColor: '#333' },
  buttonText: { fontSize: 15, color: '#fff' },
});
