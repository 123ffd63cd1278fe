/** The four states of a screen's backend read. A failure is never shown as an empty list. */
export type LoadStatus = 'loading' | 'shown' | 'empty' | 'failed';
