import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** One module per endpoint group; each declares its routes on the app. */
export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;

export const routeModules: RouteModule[] = [];
