import type { RouteModule } from './index';

export const searchRoutes: RouteModule = () => {};
