import React, { Component, type ReactNode } from 'react';
import { BaseButton } from '../../theme/BaseComponent/BaseButton/BaseButton';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { BaseTypography } from '../../theme/BaseComponent/BaseTypography/BaseTypography';

/** A page group's code could not be fetched (offline, or gone after a new deploy). */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A page group failed to load: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

interface PageLoadBoundaryProps {
  children: ReactNode;
  /** Fetches the group again and draws it once it is in. */
  onRetry: () => void;
}

/**
 * Shows why a page is missing, with a way to fetch it again. Any other fault is left to the
 * boundaries above: only a failed fetch is this page's to mend.
 */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <BaseGrid column flex={1} gap={16} padding={24} testID="pageLoadFailure">
        <BaseTypography text="PAGE_LOAD_FAILED" center />
        <BaseButton
          buttonText={{ text: 'TRY_AGAIN' }}
          onPress={this.retry}
          testID="pageLoadFailure.retry"
        />
      </BaseGrid>
    );
  }
}
