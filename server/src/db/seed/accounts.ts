import type { SeedPart } from './index';

export const seedAccounts: SeedPart = () => {};
