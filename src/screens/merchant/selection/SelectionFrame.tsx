/*
 * Wraps a selection list in the states of its query, then in a screen container with pull to
 * refresh. The caller owns the query, decides what counts as empty and passes the loaded content
 * as children. The retry and the pull are both given the same query.refetch.
 */
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';

export type SelectionFrameProps = {
  query: { isLoading: boolean; isError: boolean; isFetching: boolean; refetch: () => unknown };
  isEmpty: boolean;
  emptyTitle: string;
  loadingView: ReactNode;
  testID: string;
  children?: ReactNode;
};

/** What both selection screens share: first load, connection error with retry, empty list, and pull to refresh. */
export function SelectionFrame({ query, isEmpty, emptyTitle, loadingView, testID, children }: SelectionFrameProps) {
  // The pull gesture takes its spinner state and its handler from this hook, while the retry below
  // calls refetch directly.
  const { refreshing, onRefresh } = useRefetchControl(query.isFetching, query.refetch);
  return (
    <QueryBoundaries
      isLoading={query.isLoading}
      loadingStateView={loadingView}
      isError={query.isError}
      refetch={() => void query.refetch()}
      isEmpty={isEmpty}
      emptyTitle={emptyTitle}
    >
      <ScreenContainer
        testID={testID}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScreenContainer>
    </QueryBoundaries>
  );
}
