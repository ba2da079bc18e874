/*
 * Answers the app's question for its latest release, signed in or not.
 */
import type { HandlerGroup } from '../handler';
import { latestRelease } from '../storage/release';

export const appHandlers = {
  get_app_latest_version: {
    auth: false,
    handle: (_fields, { db }) => latestRelease(db),
  },
} satisfies HandlerGroup;
