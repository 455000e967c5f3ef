/**
 * The calling screen of a request. Without one, neither the offline toast nor the sign-in
 * redirect happens; a context whose screen has gone counts as none.
 */
export interface ScreenContext {
  isMounted(): boolean;
}

/** The decoded JSON object of a reply, read by key where it is used. */
export type ServiceReply = Record<string, unknown>;

/** One call to the service. */
export interface ServiceRequest {
  context?: ScreenContext;
  /** The path under "/api/", e.g. "catalog/ads". */
  path: string;
  /** Parameters in insertion order; the client adds the common ones to this same map. */
  params?: Record<string, unknown>;
  /** Only true turns the redirect to "/auth" on an unaccepted session on. */
  redirectToSignIn?: boolean;
  /** POST only: absent or true checks connectivity before sending. */
  checkConnectivity?: boolean;
  /** This request's own time-out in ms (a large upload); the client's setting when absent. */
  timeoutMs?: number;
  /**
   * Cancels the request: once it aborts, nothing more is sent, the exchange under way is
   * aborted, and the request yields no reply (no toast, no redirect, no failure logged).
   * Usually the `signal` of a `latestRequest()` token.
   */
  signal?: AbortSignal;
}
