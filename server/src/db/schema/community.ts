/** Forum posts, stories, follows, likes and the other things users write. */
export const communityTables: string[] = [];
