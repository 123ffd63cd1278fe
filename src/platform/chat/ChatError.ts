/** The chat client's one error kind: a code (HTTP-like, or 0 for no connection) and a message. */
export class ChatError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export const NOT_CONNECTED = 0;
export const TIMED_OUT = 408;
