/*
 * Catches errors thrown while its children render and shows a page with the details in their
 * place. React first calls getDerivedStateFromError, which switches to the page, and then
 * componentDidCatch, which adds the component stack. No method sets hasError back to false, so the
 * page stays for as long as this instance is mounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

function describe(error: Error | null): string {
  // Without an error the text is empty. An error with an empty name falls back to 'Error', so a
  // message of 'no name' gives 'Error: no name'.
  if (!error) return '';
  return `${error.name || 'Error'}: ${error.message}`;
}

/**
 * Replaces the navigator with a plain page when drawing any screen fails. There is deliberately no
 * way back: what the navigator held is gone, and only a restart gives a consistent app again.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null, errorInfo: null };

  /**
   * React calls this during rendering, so it only returns state; the component stack is not passed
   * in here.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // On the first draw the stack text is still empty; it fills in once componentDidCatch has
    // stored it.
    return (
      <View style={styles.page} testID="error-boundary">
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>{t('errorBoundaryTitle')}</Text>
          <Text style={styles.error}>{describe(this.state.error)}</Text>
          <Text style={styles.stack}>{this.state.errorInfo?.componentStack ?? ''}</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The colours are fixed, so the page draws without the theme context.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 20, justifyContent: 'center' },
  column: { paddingVertical: 50 },
  title: { fontSize: 24, fontWeight: 'bold', color: 'red', marginBottom: 10 },
  error: { fontSize: 16, color: '#333', marginBottom: 20 },
  stack: { fontSize: 12, fontFamily: 'monospace', color: '#666', marginTop: 10 },
});
