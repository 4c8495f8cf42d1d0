/*
 * Picks one view for a query by testing its flags in a fixed order and returning at the first
 * truthy one, so stale or overlapping flags cannot draw two states together.
 */
import type { ReactNode } from 'react';

import { ConnectionError } from './ConnectionError';
import { EmptyList } from './EmptyList';
import { EmptySearchResult } from './EmptySearchResult';

export type QueryBoundariesProps = {
  children?: ReactNode;
  /**
   * The flags are `unknown` because just their truthiness counts: a count or a string works as
   * well as a boolean.
   */
  isLoading?: unknown;
  isError?: unknown;
  isEmpty?: unknown;
  isEmptySearchResult?: unknown;
  loadingStateView?: ReactNode;
  refetch?: () => unknown;
  emptyListView?: ReactNode;
  emptyTitle?: string;
};

/** Draws a query's content or, in this order, its loading, connection-error, empty and empty-search states. */
export function QueryBoundaries({
  children,
  isLoading,
  isError,
  isEmpty,
  isEmptySearchResult,
  loadingStateView,
  refetch,
  emptyListView,
  emptyTitle,
}: QueryBoundariesProps) {
  if (isLoading) return <>{loadingStateView ?? null}</>;
  // An undefined `refetch` passes straight through, which leaves the error view without its retry
  // button.
  if (isError) return <ConnectionError onRetry={refetch} />;
  // A given view wins and `emptyTitle` is then unused; null counts as not given.
  if (isEmpty) return <>{emptyListView ?? <EmptyList title={emptyTitle} />}</>;
  if (isEmptySearchResult) return <EmptySearchResult />;
  return <>{children}</>;
}
