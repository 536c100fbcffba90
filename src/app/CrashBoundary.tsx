import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DubaiRegularText } from '@/ui/text';

import { reportUncaught } from './crashZone';

interface State {
  failed: boolean;
}

/**
 * Build errors of the views reach the crash reporter with their component stack; the failed part
 * shows a way to draw it again instead of a blank screen.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaught(error, `${error.stack ?? ''}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="crash-fallback">
        <Pressable onPress={() => this.setState({ failed: false })} accessibilityRole="button">
          <DubaiRegularText text="Something went wrong. Tap to try again." textAlign="center" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
});
