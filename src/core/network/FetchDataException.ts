/** The failure several REST clients raise; its text form is "Exception: " followed by the message. */
export class FetchDataException extends Error {
  /** For a call that got no answer: a lost connection ('offline') or the time-out ('timeout'). */
  readonly noAnswer?: 'offline' | 'timeout';

  constructor(message: string, noAnswer?: 'offline' | 'timeout') {
    super(message);
    this.name = 'FetchDataException';
    this.noAnswer = noAnswer;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The message of a call that could not reach the server at all. */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
