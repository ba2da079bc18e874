/*
 * Sends the deletion of one entry and turns the reply into the deleted ids or an error; it holds
 * no list, so the caller takes those ids off its own.
 */
import { useCallback } from 'react';
import { useServerAction, type RequestError } from '../../../../connection';
import { deletedIds } from './activityReplies';
import { deleteActivityFields } from './activityRequests';

export type DeletionOutcome = { ids: number[]; error?: undefined } | { error: RequestError };

/** Deletes a shown record; the outcome names every record the server deleted. */
export function useDeleteActivity() {
  const { run, waiting } = useServerAction('delete_livestock_activity');
  const remove = useCallback(
    async (entry: { id: number; livestock: number }): Promise<DeletionOutcome> => {
      const outcome = await run(deleteActivityFields(entry));
      // A reply without a numeric id gives an empty list, not an error.
      return outcome.error ? { error: outcome.error } : { ids: deletedIds(outcome.data) };
    },
    [run],
  );
  return { remove, waiting };
}
