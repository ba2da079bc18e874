import { withPageExtras } from './withPageExtras';
import { pageGroup } from './pageGroup';
import { framePages, homePages, landingPages, signInPages } from './pageGroups';

/** The signed-in stack with its route table (and through it the later groups). */
export const signedInStackPages = pageGroup(() =>
  withPageExtras(import('../router/SignedInStack')),
);

/** Fetches what a stack's first screen draws, so that it draws without waiting. */
export function preloadFirstScreen(signedIn: boolean): Promise<void> {
  return preload(signedIn ? [signedInStackPages, homePages, framePages] : [landingPages]);
}

/** Once the sign-in landing is drawn: the forms it opens, and the pages a sign-in leads to. */
export function preloadSignInSteps(): Promise<void> {
  return preload([signInPages, signedInStackPages, homePages, framePages]);
}

function preload(groups: { preload(): Promise<void> }[]): Promise<void> {
  return Promise.all(groups.map((group) => group.preload())).then(() => undefined);
}
