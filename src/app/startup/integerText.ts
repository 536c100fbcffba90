/** The integer a text holds ("120", " +7 "); throws for anything else, as a wrong build number is a fault of the file. */
export function parseIntegerText(text: string | undefined, what: string): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new Error(`${what} is not an integer: ${JSON.stringify(text)}`);
  }
  return Number.parseInt(text.trim(), 10);
}
