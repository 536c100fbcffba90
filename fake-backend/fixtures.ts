import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, 'fixtures');
const cache = new Map<string, string>();

/** A fixture file's text, with "{{origin}}" replaced by the fake's own address. */
export function fixtureText(name: string, origin: string): string {
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(join(root, name), 'utf8');
    cache.set(name, text);
  }
  return text.split('{{origin}}').join(origin);
}

/** A JSON fixture, decoded, with "{{origin}}" replaced. */
export function fixture<T = unknown>(name: string, origin: string): T {
  return JSON.parse(fixtureText(name, origin)) as T;
}

export function fixtureBytes(name: string): Buffer {
  return readFileSync(join(root, name));
}
