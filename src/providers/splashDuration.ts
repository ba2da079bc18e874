/** How long the splash stays at least, from its drawing: the brand's moment at every start. */
export const SPLASH_DURATION_MS = 200;
