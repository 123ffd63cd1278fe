/** Movies, platforms, people, trays and what hangs off them. */
export const catalogTables: string[] = [];
