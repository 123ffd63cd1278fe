import type { RouteModule } from './index';

export const peopleRoutes: RouteModule = () => {};
