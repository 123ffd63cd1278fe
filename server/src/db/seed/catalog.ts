import type { SeedPart } from './index';

export const seedCatalog: SeedPart = () => {};
