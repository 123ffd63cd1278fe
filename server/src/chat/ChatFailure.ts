/** A refusal of the chat service: an HTTP-like code and a message, sent to the client as they are. */
export class ChatFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatFailure';
  }
}

export const badRequest = (message: string) => new ChatFailure(400, message);
export const unauthorized = () => new ChatFailure(401, 'Unauthorized');
export const forbidden = (message: string) => new ChatFailure(403, message);
export const notFound = (message: string) => new ChatFailure(404, message);

/** What a client is told about any error: a refusal as it is, anything else without its details. */
export function failureOf(error: unknown): { code: number; message: string } {
  if (error instanceof ChatFailure) return { code: error.code, message: error.message };
  return { code: 500, message: 'The chat service failed, please try again' };
}
