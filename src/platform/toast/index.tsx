/*
 * Joins the toast host and its show function into the shape the app expects of a toast facility.
 */
import { showToast, ToastHost } from './ToastHost';
import type { ToastFacility } from './types';

export const toast = {
  show: showToast,
  Host: ToastHost,
} satisfies ToastFacility;
