import type { HandlerMap } from '../handler';

export const appHandlers: HandlerMap = {
  get_app_latest_version: {
    auth: false,
    required: [],
    handle: (_fields, { store }) => store.version,
  },
};
