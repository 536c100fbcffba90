/**
 * A session the token service did not give (a guest grant refused or unreadable, a sign-in that
 * failed): its message is the customer's text from the text model, never the endpoint's status or
 * words; `status` is the token endpoint's (0 when no answer came), for the callers that tell the
 * cases apart, never shown.
 */
export class SessionFailure extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'SessionFailure';
  }
}
