import type { Row } from './report';

/**
 * A failed measurement costs its own row, not its group: each measurement of a group is made on
 * its own (`rowsOrFailed`), and the later steps of a run on the same page (`laterSteps`) keep
 * what the run measured before them.
 */

/** The row a measurement fills: its group, figure and unit. */
export type RowName = Pick<Row, 'group' | 'figure' | 'unit'>;

/** The first line of what a measurement threw (Playwright's errors go on with their call log). */
export function errorLine(e: unknown): string {
  const text = (e instanceof Error ? e.message : String(e)).split('\n')[0]!.trim();
  return text || (e instanceof Error ? e.name : 'no message');
}

/** The row of a measurement that failed, saying why. */
export const failedRow = (name: RowName, why: string): Row => ({ ...name, note: `failed: ${why}` });

/**
 * The rows of one measurement; when it throws, the one row `name` saying it failed (the error is
 * logged in full), and the group goes on with its other measurements.
 */
export async function rowsOrFailed(name: RowName, measure: () => Promise<Row[]>): Promise<Row[]> {
  try {
    return await measure();
  } catch (e) {
    console.error(`  ${name.group}: ${name.figure}: failed`, e);
    return [failedRow(name, errorLine(e))];
  }
}

/** What one step of a run measured, or why it has nothing. */
export type Step<T> = { ok: true; value: T } | { ok: false; why: string };

/**
 * For one run: its later steps, taken in order on the same page. A step that throws is recorded
 * (its error logged) rather than ending the run; the steps after it, which would start where it
 * broke off, are not taken and say so.
 */
export function laterSteps(): <T>(what: string, measure: () => Promise<T>) => Promise<Step<T>> {
  let broken: string | undefined;
  return async (what, measure) => {
    if (broken !== undefined) return { ok: false, why: `not measured: ${broken} failed before it` };
    try {
      return { ok: true, value: await measure() };
    } catch (e) {
      broken = what;
      console.error(`  ${what}: failed`, e);
      return { ok: false, why: errorLine(e) };
    }
  };
}

/**
 * The rows of one step over every run, made by `rows` from its values; when any run's step
 * failed, the one row `name` saying so instead (a figure is the median of all its runs or none).
 */
export function stepRows<T>(name: RowName, steps: readonly Step<T>[], rows: (values: T[]) => Row[]): Row[] {
  const values: T[] = [];
  for (const step of steps) {
    if (!step.ok) return [failedRow(name, step.why)];
    values.push(step.value);
  }
  return rows(values);
}
