/*
 * Gathers the route modules into one list and defines the signature they share: a function that
 * gets the app and the context and returns nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { choicesRoutes } from './choices';
import { devServicesRoutes } from './devServices';
import { forumRoutes } from './forum';
import { moviesRoutes } from './movies';
import { notificationsRoutes } from './notifications';
import { peopleRoutes } from './people';
import { searchRoutes } from './search';
import { storiesRoutes } from './stories';
import { testHooksRoutes } from './testHooks';
import { uploadRoutes } from './upload';
import { webPageRoutes } from './webPage';

/** One module per endpoint group; each declares its routes on the app. */
export type RouteModule = (app: FastifyInstance, ctx: AppContext) => void;

/**
 * A new module needs an entry here as well as its import, because it declares its routes when it
 * is called, not when it is loaded.
 */
export const routeModules: RouteModule[] = [
  authRoutes,
  accountRoutes,
  uploadRoutes,
  devServicesRoutes,
  testHooksRoutes,
  moviesRoutes,
  choicesRoutes,
  forumRoutes,
  peopleRoutes,
  storiesRoutes,
  searchRoutes,
  notificationsRoutes,
  webPageRoutes,
];
