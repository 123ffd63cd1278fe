import type { RouteModule } from './index';

export const choicesRoutes: RouteModule = () => {};
