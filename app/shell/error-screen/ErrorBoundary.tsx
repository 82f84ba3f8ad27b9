/*
 * Keeps a render error in state and hands it to a fallback component, together with a callback
 * that clears it.
 */
import type { ComponentType, ReactNode } from "react";
import { Component } from "react";

export type ErrorFallbackProps = { error: Error; resetError: () => void };

type Props = { FallbackComponent: ComponentType<ErrorFallbackProps>; children: ReactNode };
type State = { error: Error | null };

/** Shows the fallback in place of its children when rendering them throws, until reset. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    // Anything can be thrown: a thrown "x" becomes `new Error("x")`, so the fallback can rely on
    // an `Error`.
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it. Children that throw again
   * bring the fallback back.
   */
  resetError = () => this.setState({ error: null });

  override render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    return error ? <FallbackComponent error={error} resetError={this.resetError} /> : children;
  }
}
