import { chatTables } from '../chat/schema';
import { accountTables } from './schema/accounts';
import { catalogTables } from './schema/catalog';
import { communityTables } from './schema/community';

/** CREATE TABLE IF NOT EXISTS statements of every table, in an order that satisfies foreign keys. */
export const schema: string[] = [...accountTables, ...catalogTables, ...communityTables, ...chatTables];
