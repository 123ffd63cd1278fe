import type { SeedPart } from './index';

export const seedCommunity: SeedPart = () => {};
