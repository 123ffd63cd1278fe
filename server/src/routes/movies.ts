import type { RouteModule } from './index';

export const moviesRoutes: RouteModule = () => {};
