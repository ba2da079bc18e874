import {
  isConnectionError,
  type OutgoingRequest,
  type ReplyData,
  type RequestError,
  type RequestType,
  type UserInfo,
  type VersionInfo,
} from '../connection';
import type { AppDispatch } from '../store';
import { setToken, setUserInfo } from '../store';
import { versionIsNewer } from './version';

type Send = <T extends RequestType>(
  request: OutgoingRequest<T>,
  rejectOnError?: boolean,
) => Promise<ReplyData<T>>;

interface OpeningCheckDeps {
  ws_send: Send;
  dispatch: AppDispatch;
  accessToken: string | undefined;
  appVersion: string;
  onNewVersion: (version: VersionInfo) => void;
}

/** The version check and the sign-in check, run at every opening of the connection. */
export function runOpeningChecks({
  ws_send,
  dispatch,
  accessToken,
  appVersion,
  onNewVersion,
}: OpeningCheckDeps): void {
  const signOut = () => {
    dispatch(setUserInfo(undefined));
    dispatch(setToken({}));
  };

  // The sign-in goes first: everything after it on this connection is then signed in.
  if (accessToken) {
    ws_send({ request_type: 'token_validation', token: accessToken })
      .then((user: UserInfo) => {
        if (!user || typeof user !== 'object' || 'error' in user) {
          signOut();
          return;
        }
        dispatch(setUserInfo(user));
        dispatch(setToken({ accessToken: user.access_token, refreshToken: user.refresh_token }));
      })
      // No reply is no refusal: the check runs again at the next opening.
      .catch((error: RequestError) => {
        if (!isConnectionError(error)) signOut();
      });
  } else {
    dispatch(setUserInfo(undefined));
  }

  ws_send({ request_type: 'get_app_latest_version' })
    .then((latest) => {
      if (latest && typeof latest === 'object' && versionIsNewer(latest.version, appVersion)) {
        onNewVersion(latest);
      }
    })
    .catch(() => undefined);
}
