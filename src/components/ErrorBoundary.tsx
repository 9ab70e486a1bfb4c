import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { appTheme, space, themeColor } from '../shell/theme';
import { ErrorBox } from './ErrorBox';
import { Text } from './kit/Text';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  testID?: string;
};

type State = { failure: { error: unknown } | null };

/**
 * Catches a render failure below it, reports it, and offers to draw the children again in place
 * of a blank screen. React only offers this to class components. It draws with the kit, so it sits
 * inside the theme's provider.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failure: null };

  // Wrapped, so that a thrown `undefined` or `null` still counts as a failure.
  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown) {
    crashReporting.captureException(error);
  }

  private retry = () => this.setState({ failure: null });

  render() {
    const { children, testID = 'ErrorBoundary' } = this.props;
    const { failure } = this.state;
    if (!failure) return children;
    return (
      <View testID={testID} style={styles.screen}>
        <Text size="xl" weight="semibold" accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <ErrorBox error={failure.error} onRetry={this.retry} style={styles.box} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: space(6),
    backgroundColor: appTheme.colors.background,
  },
  title: { color: themeColor('text.900') },
  box: { flexGrow: 0 },
});
