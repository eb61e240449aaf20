import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appFont, colors } from '../theme';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children that threw; given a way to draw them again. */
  fallback?: ReactNode | ((reset: () => void) => ReactNode);
  /** Told of each error caught (the crash reporter). */
  onError?: (error: unknown) => void;
  /** A new value draws the children again after a failure (a new record to draw, say). */
  resetKey?: unknown;
};

type State = { failed: boolean; failedWith?: unknown };

/** Keeps a fault in drawing from taking more than its own part of the screen down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (!state.failed) return { failedWith: props.resetKey };
    return props.resetKey !== state.failedWith
      ? { failed: false, failedWith: props.resetKey }
      : null;
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      this.props.onError?.(error);
    } catch {
      // A failing reporter must not take the fallback down as well.
    }
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children ?? null;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.reset) : (fallback ?? null);
  }
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const START_AGAIN = 'Start again';

/** The calm page shown when the app itself could not draw. */
export function SomethingWentWrong({
  onStartAgain,
  message = 'Quorva ran into a problem. Start again to go back to the shows.',
  actionLabel = START_AGAIN,
}: {
  onStartAgain: () => void;
  message?: string;
  actionLabel?: string;
}) {
  return (
    <View style={styles.page} testID="something-went-wrong">
      <Text accessibilityRole="header" style={styles.title}>
        {SOMETHING_WENT_WRONG}
      </Text>
      <Text style={styles.text}>{message}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onStartAgain}>
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.background,
  },
  title: { ...appFont('copyBold'), color: colors.white, fontSize: 22, marginBottom: 12 },
  text: {
    ...appFont('copyRegular'),
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: {
    height: 44,
    paddingHorizontal: 30,
    borderWidth: 1,
    borderColor: colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...appFont('copyBold'), color: colors.white, fontSize: 16 },
});
