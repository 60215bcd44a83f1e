import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { captureException } from '../platform/crashReports';

interface Props {
  readonly route: string;
  readonly children: ReactNode;
}

/** Keeps a screen that throws while rendering from blanking the app; the error is reported. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(
      Object.assign(error, { componentStack: info.componentStack }),
      this.props.route,
    );
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fallback} accessibilityRole="alert">
        <Text style={styles.title}>This screen could not be shown.</Text>
        <Text style={styles.text}>Go back and try again.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontFamily: 'Roboto_500Medium', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: 'Roboto_400Regular', textAlign: 'center' },
});
