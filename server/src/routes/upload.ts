import type { RouteModule } from './index';

export const uploadRoutes: RouteModule = () => {};
