export { DialogHost } from './DialogHost';
export type { DialogAction, DialogOptions } from './dialogStack';
export { showDialog } from './dialogStack';
