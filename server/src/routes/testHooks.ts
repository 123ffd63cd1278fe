import type { RouteModule } from './index';

export const testHooksRoutes: RouteModule = () => {};
