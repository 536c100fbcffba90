import type { Unavailable } from './types';

/** The answer of a provider that cannot run here. */
export const UNAVAILABLE: Unavailable = { status: 'unavailable' };

export const isUnavailable = (answer: unknown): answer is Unavailable =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'unavailable';
