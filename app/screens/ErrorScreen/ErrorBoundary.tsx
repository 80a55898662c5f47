import { Component, ErrorInfo, ReactNode } from "react"

import { isModeEnabled } from "../../config"
import { ErrorDetails } from "./ErrorDetails"

interface Props {
  children: ReactNode
  catchErrors: string
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

/**
 * Replaces the tree below with the error screen when a widget fails while drawing.
 * Failures in handlers, timers and callbacks never reach it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    // Switched off, the boundary stays out of the way: the error goes on as if it were absent.
    if (!this.isEnabled()) throw error
    this.setState({ error, errorInfo })
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null })
  }

  shouldComponentUpdate(_nextProps: Readonly<Props>, nextState: Readonly<State>): boolean {
    return nextState.error !== this.state.error
  }

  isEnabled(): boolean {
    return isModeEnabled(this.props.catchErrors)
  }

  render() {
    if (this.isEnabled() && this.state.error) {
      return (
        <ErrorDetails
          onReset={this.resetError}
          error={this.state.error}
          errorInfo={this.state.errorInfo}
        />
      )
    }
    return this.props.children
  }
}
