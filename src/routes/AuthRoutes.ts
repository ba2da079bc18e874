import type { AuthRouteName, RouteEntry } from './types';

/**
 * The signed-in stack, in order; its first route is the stack's first screen. Routes join the
 * table as their screens are built.
 */
export const AuthRoutes: Partial<Record<AuthRouteName, RouteEntry>> = {};
