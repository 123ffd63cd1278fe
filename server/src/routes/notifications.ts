import type { RouteModule } from './index';

export const notificationsRoutes: RouteModule = () => {};
