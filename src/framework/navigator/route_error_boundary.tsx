import { Component, createContext, type ErrorInfo, type ReactNode, useContext } from 'react';
import type { NavRoute } from './nav_route';

/**
 * What a route's failure view is given: the error, the route it happened in, a way to build the route again, and
 * whether the error came in an attempt that such a retry started.
 */
export interface RouteFailure {
  error: unknown;
  route: NavRoute;
  retry: () => void;
  retried: boolean;
}

export type RouteFailureRenderer = (failure: RouteFailure) => ReactNode;

interface Props {
  route: NavRoute;
  renderFailure?: RouteFailureRenderer;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children: ReactNode;
}

interface State {
  error?: { value: unknown };
  attempt: number;
  /** The attempt was started by `retry`, not by the route's first build. */
  retried: boolean;
}

/** Numbers the attempts to build a route, across all routes: each route and each of its retries gets its own. */
let attempts = 0;
const RouteAttemptContext = createContext<number | undefined>(undefined);

/**
 * The attempt the calling component is built in. A load that failed keeps failing within it (drawing it again
 * must not start over), and starts again in a later one.
 */
export function useRouteAttempt(): number | undefined {
  return useContext(RouteAttemptContext);
}

/** Keeps an error thrown while a route builds inside that route: the other routes and the navigator go on. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { attempt: ++attempts, retried: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly retry = (): void => {
    this.setState({ error: undefined, attempt: ++attempts, retried: true });
  };

  override render(): ReactNode {
    const { error, attempt, retried } = this.state;
    if (error)
      return (
        this.props.renderFailure?.({ error: error.value, route: this.props.route, retry: this.retry, retried }) ?? null
      );
    // a new attempt builds the route's content afresh
    return (
      <RouteAttemptContext.Provider key={attempt} value={attempt}>
        {this.props.children}
      </RouteAttemptContext.Provider>
    );
  }
}
