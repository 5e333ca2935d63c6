import { Component, type ErrorInfo, type ReactNode } from 'react';

import CustomError from './components/common/CustomError';
import { hideBootSplash } from './services/bootSplash';
import { appUtils } from './utils/appUtils';
import { debugLog } from './utils/logger';

type Props = {
  catchErrors: 'always' | 'never';
  /** Called before the boundary forgets its error and renders its children again. */
  onReset: () => void;
  children?: ReactNode;
};

type State = { error: Error | null; errorInfo: ErrorInfo | null };

/** Replaces everything below it with a retry screen when rendering fails. */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { error: null, errorInfo: null };
    this.resetError = this.resetError.bind(this);
  }

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    debugLog('ERROR_BOUNDARY', error);
    this.setState({ error, errorInfo });
    appUtils.crashLogs({ error, filename: 'ErrorBoundary', functionName: 'ErrorBoundary' });
    // A first screen that fails never lets the navigator take the splash down; the retry screen
    // is what the user must see instead.
    hideBootSplash();
  }

  resetError(): void {
    this.props.onReset();
    this.setState({ error: null, errorInfo: null });
  }

  override render() {
    if (this.state.error && this.props.catchErrors === 'always') {
      return <CustomError error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
