import { Component, type ReactNode } from 'react';

interface RenderGuardProps {
  // What stands in for the children once one of them failed to render; `retry` draws them again.
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

// Catches a render error below it, so one broken screen or row never takes the app down with it.
export class RenderGuard extends Component<RenderGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
