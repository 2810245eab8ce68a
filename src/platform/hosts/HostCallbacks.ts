/** What a host hands to a failure callback. */
export interface HostError {
  errMsg: string;
}

/**
 * The callback shape of the mini-game hosts: an options object whose
 * `success`, `fail` and `complete` the host calls later, on the game's thread.
 */
export interface HostCallbacks<T = void> {
  success?: (result: T) => void;
  fail?: (error: HostError) => void;
  complete?: () => void;
}
