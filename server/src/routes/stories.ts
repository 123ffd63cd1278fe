import type { RouteModule } from './index';

export const storiesRoutes: RouteModule = () => {};
