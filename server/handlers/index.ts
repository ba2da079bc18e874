import type { HandlerMap } from '../handler';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { languageHandlers } from './language';

export const handlers: HandlerMap = {
  ...appHandlers,
  ...authHandlers,
  ...languageHandlers,
};
