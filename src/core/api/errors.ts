/** A reply whose HTTP status is not 200; `body` is its text. It never leaves the client. */
export class ServiceError extends Error {
  readonly body: string;
  readonly status: number;

  constructor(status: number, body: string) {
    super(`HTTP ${status}: ${body}`);
    this.name = 'ServiceError';
    this.status = status;
    this.body = body;
  }
}

/** A reply that did not come from the address asked (a redirect); it counts as no reply. */
export class ServiceRedirectError extends Error {
  constructor(url: string) {
    super(`redirected away from ${url.split('?')[0]}`);
    this.name = 'ServiceRedirectError';
  }
}

/** A request that did not finish within the time-out. */
export class ServiceTimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'ServiceTimeoutError';
  }
}

/** A request whose caller cancelled it (its `signal` aborted); it is no failure. */
export class ServiceCancelledError extends Error {
  constructor() {
    super('cancelled');
    this.name = 'ServiceCancelledError';
  }
}

/** The text of any failure, for the log line. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    return failure instanceof ServiceError ? failure.message : `${failure.name}: ${failure.message}`;
  }
  return String(failure);
}
