/** Why a JSON reader refused its input: the path of the offending value and what was wrong. */
export class JsonReadError {
  constructor(
    readonly path: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `${this.path || '(root)'}: ${this.message}`;
  }
}
