import { homePages, signInPages } from './pageGroups';
import type { AuthRouteName, RouteEntry } from './types';

/**
 * The signed-in stack, in order; its first route is the stack's first screen. Routes join the
 * table as their screens are built.
 *
 * Screens load with their routes, a page group at a time, so the first screen never pays for
 * the others. A new group (the finder, records, profile, reports, settings) joins the same way:
 *   1. its screens live under src/pages/<group>/, exported by that folder's index.ts;
 *   2. pageGroups.ts names it: `export const finderPages = pageGroup(() => import('../pages/finder'));`
 *   3. its routes take their screens from it:
 *      `ScanLivestock: { component: finderPages.page('LivestockScanner'), name: 'VIEW_LIVESTOCK', … }`.
 * Nothing in the shell imports a screen directly: that would put it in the first chunk, whose
 * size a build test holds to its budget (scripts/__tests__/firstScreenBudget.test.ts).
 */
export const AuthRoutes: Partial<Record<AuthRouteName, RouteEntry>> = {
  Home: {
    component: homePages.page('Home'),
    name: 'HOME',
    ignoreTitleBar: true,
    ignoreScroll: true,
  },
  VerificationCode: { component: signInPages.page('VerificationCode'), name: '' },
};
