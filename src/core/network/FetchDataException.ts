/** The failure several REST clients raise; its text form is "Exception: " followed by the message. */
export class FetchDataException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FetchDataException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The message of a call that could not reach the server at all. */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
