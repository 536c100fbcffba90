import { isJsonObject, readFail, type ReadResult } from '@/core/json';

import { User } from './User';

const filledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The signed-in customer's record as "/users/current" answers it. A record that does not say who
 * the customer is (an id and a name) is no record: the screens would greet and show nobody, so
 * it reads as a failure and its caller offers to try again.
 */
export function readCustomerRecord(json: unknown): ReadResult<User> {
  if (!isJsonObject(json)) return readFail('', 'the customer record is not an object');
  if (!filledText(json.uid) || !filledText(json.name))
    return readFail('', 'the customer record names no customer');
  return User.fromJson(json);
}
