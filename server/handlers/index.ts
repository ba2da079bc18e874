/*
 * Merges the feature modules' handler maps into one table of the shape `dispatch` takes, keyed by
 * request type. A type also needs an entry in `requestSchemas`, or it is answered with
 * UNKNOWN_REQUEST_TYPE.
 */
import type { HandlerMap } from '../handler';
import { accountHandlers } from './account';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { farmHandlers } from './farms';
import { languageHandlers } from './language';
import { livestockHandlers } from './livestock';
import { lookupHandlers } from './lookups';
import { recordHandlers } from './records';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { reportHandlers } from './reports';
import { sectionHandlers } from './sections';
import { signInHandlers } from './signIn';

/**
 * When two maps share a key, the later spread silently replaces the earlier handler, so keep
 * request types unique.
 */
export const handlers: HandlerMap = {
  ...appHandlers,
  ...authHandlers,
  ...signInHandlers,
  ...accountHandlers,
  ...languageHandlers,
  ...farmHandlers,
  ...lookupHandlers,
  ...livestockHandlers,
  ...profileHandlers,
  ...sectionHandlers,
  ...registrationHandlers,
  ...recordHandlers,
  ...reportHandlers,
};
