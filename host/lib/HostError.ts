/**
 * An error reply of the host channel: the app's call fails with this code and
 * message. Method handlers throw it for refused arguments and the like.
 */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** HTTP status of the call's reply. */
    readonly status = 400,
  ) {
    super(message);
    this.name = "HostError";
  }
}
