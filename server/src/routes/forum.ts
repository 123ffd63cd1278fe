import type { RouteModule } from './index';

export const forumRoutes: RouteModule = () => {};
