export { AuthRoutes } from './AuthRoutes';
export { PublicRoutes } from './PublicRoutes';
export * from './types';
