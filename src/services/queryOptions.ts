import type { DefaultError, UseMutationOptions } from '@tanstack/react-query';

/**
 * What a screen adds to a resource's mutation: its own reactions to the answer (toasts, navigation,
 * analytics). They run on the mutation itself, so they run even when the screen has gone meanwhile;
 * the resource's hook runs its invalidations around them.
 */
export type MutationCallbacks<TData, TVariables = void> = Pick<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'onSuccess' | 'onError'
>;
