/** The outcome of one backend or chat operation; callers tell the kinds apart with instanceof. */
export class SuccessState<T> {
  constructor(readonly value: T) {}
}

export class ErrorState {
  readonly failed = true;
}

export type Result<T> = SuccessState<T> | ErrorState;

/** What a request hands its reply handler: the outcome and the ok flag. */
export type ResultCallback<T = unknown> = (result: Result<T>, ok: boolean) => void;
