/**
 * Every reply of the API is one JSON envelope with HTTP 200: "status", "code", "message"
 * and the payload under "data" or a key of the endpoint's own.
 */
export type Envelope = { status: boolean; code: number; message: string } & Record<string, unknown>;

export function ok(payload: Record<string, unknown> = {}, message = 'Success'): Envelope {
  return { status: true, code: 200, message, ...payload };
}

export function refused(message: string, code = 400): Envelope {
  return { status: false, code, message };
}

/** Thrown by a handler to refuse the call with a message the app shows as it is. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
