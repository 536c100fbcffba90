import type { SpareTimeFacility } from './types';

const waiting: (() => void)[] = [];

/** Holds the tasks until a test runs them with `runSpareTasks`. */
export const spareTime = {
  whenSpare(task) {
    waiting.push(task);
  },
} satisfies SpareTimeFacility;

/** Runs the tasks given so far, as the spare time after the first screen would. */
export function runSpareTasks(): void {
  for (const task of waiting.splice(0)) task();
}

/** Forgets the tasks given so far. */
export function resetSpareTime(): void {
  waiting.length = 0;
}

export type { SpareTimeFacility } from './types';
