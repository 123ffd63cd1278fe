import type { RouteModule } from './index';

export const devServicesRoutes: RouteModule = () => {};
