/*
 * Answers the app's version query from the stored release, without sign-in.
 */
import type { HandlerMap } from '../handler';
import { latestRelease } from '../storage/release';

export const appHandlers: HandlerMap = {
  get_app_latest_version: {
    auth: false,
    handle: (_fields, { db }) => latestRelease(db),
  },
};
