import { type JsonObject, readBool, readInt, readString } from '@/models/json';

import type { SuccessState } from './result';

/** The reply envelope as the operations see it, with the record they built in `data`. */
export class ASResponseModal<T = unknown> {
  status?: boolean;
  message?: string;
  data?: T;

  /** Reads "status", "code" (checked, not kept) and "message"; a wrong type throws. */
  static fromResult<T = unknown>(
    successState: SuccessState<JsonObject>,
    _identifier?: string,
  ): ASResponseModal<T> {
    const reply = successState.value;
    const envelope = new ASResponseModal<T>();
    envelope.status = readBool(reply, 'status');
    readInt(reply, 'code');
    envelope.message = readString(reply, 'message');
    return envelope;
  }
}
