/** An entry of a promise action's type triple: a type, or a builder of the action. */
export type PromiseActionType = string | ((value?: unknown) => { type: string; [field: string]: unknown });

export type PromiseCall = Promise<unknown> | ((getState: () => unknown) => Promise<unknown>);

/**
 * One service call that changes the store in three steps. Any other field is
 * copied into the start, success and error actions and, on failure, into the
 * result record.
 */
export interface PromiseAction {
  type: readonly [PromiseActionType, PromiseActionType, PromiseActionType];
  promise: PromiseCall | null | false | undefined;
  /** Only exactly true waits for the sign-in gate. */
  authRequired?: boolean;
  [field: string]: unknown;
}

export type PromiseSuccess<R = Record<string, unknown>> = { _success: true } & R;

export interface PromiseFailure {
  _success: false;
  error?: unknown;
  [field: string]: unknown;
}

/** What a promise action's dispatch resolves to; it never rejects. */
export type PromiseResult<R = Record<string, unknown>> = PromiseSuccess<R> | PromiseFailure;

/** What the promise middleware adds to `dispatch`: a promise action gives its result record. */
export interface PromiseDispatch {
  <R = Record<string, unknown>>(action: PromiseAction): Promise<PromiseResult<R>>;
}
