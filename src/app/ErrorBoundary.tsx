import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Button, Container, H2, P } from '../components';
import { logUncaught } from '../logging';
import { useTheme } from '../theme/ThemeProvider';
import { ThemeRoot } from './ThemeRoot';

function RecoveryView({ onRestart }: { onRestart: () => void }) {
  const { theme, colors } = useTheme();
  return (
    <Container p={theme.space.lg} background={colors.bglight} style={{ justifyContent: 'center' }}>
      <H2 accessibilityRole="header" color={colors.dark} mb={theme.space.md}>
        Something went wrong
      </H2>
      <Button btn background={colors.primary} action={onRestart}>
        <P color={colors.white}>Try again</P>
      </Button>
    </Container>
  );
}

type ErrorBoundaryProps = {
  /** The app, told whether it starts again after a failure. */
  children: (restarted: boolean) => ReactNode;
};

type ErrorBoundaryState = { failed: boolean; restarts: number };

/**
 * Catches what the app throws while rendering: logs it and shows a recovery view in place of
 * a blank screen, whose button mounts the app anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logUncaught(error, info.componentStack);
  }

  private restart = () => {
    this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));
  };

  render() {
    const { failed, restarts } = this.state;
    if (failed) {
      // Under a theme root of its own: the app's was unmounted with the rest of the app.
      return (
        <ThemeRoot>
          <RecoveryView onRestart={this.restart} />
        </ThemeRoot>
      );
    }
    return <Fragment key={restarts}>{this.props.children(restarts > 0)}</Fragment>;
  }
}
