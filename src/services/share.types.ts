/** How a share ended: in a share sheet (whatever was chosen there), as a copy on the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** What every platform's share file exports. */
export type ShareExports = {
  /** Offers the message to share and waits until that is over; a failure goes to the developer log. */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
