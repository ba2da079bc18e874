import { useCallback } from 'react';
import { useServerAction, useServerQuery, type ReplyData } from '../../../connection';
import { useAppDispatch } from '../../../store';
import { takeUserReply } from './userReply';

const NO_FIELDS = {};

/** The account as the server has it, asked for each time the screen gains focus or reconnects. */
export function useUserInfoLoad() {
  const dispatch = useAppDispatch();
  const onData = useCallback(
    (user: ReplyData<'get_user_info'>) => dispatch(takeUserReply(user)),
    [dispatch],
  );
  useServerQuery('get_user_info', NO_FIELDS, { onData });
}

/** A change of the account: one at a time, freed by the reply, a refusal or a lost connection. */
export function useUserUpdate() {
  return useServerAction('update_user_info');
}
