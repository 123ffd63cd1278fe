/**
 * What became of a share: handed to the share sheet, the sheet closed without sharing, the text
 * copied to the clipboard instead (browsers without a share sheet), or nothing could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Offers plain text to the platform's share sheet; never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
}
