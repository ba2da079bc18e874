// What the browser tests reach on the page: the app's own token storage (to seed a sign-in the
// way the app stores one), the back key a phone would have, and a route opener.
import { tokenStorage, type TokenStorage } from '../../src/platform/secureStorage';
import { pressBackKey } from '../../theme/platform/backKey.web';
import { openRoute } from './routeOpener';

Object.assign(globalThis as object, {
  __velmoTokens: tokenStorage satisfies TokenStorage,
  __velmoBackKey: { press: pressBackKey },
  __velmoOpenRoute: openRoute,
});
