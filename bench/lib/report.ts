import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Summary } from './stats';

/** `score`: a unitless figure such as the layout-shift score, shown with three decimals. */
export type Unit = 'ms' | 'KB' | 'MB' | '×' | 'count' | 'score';

/**
 * One line of the table. `value` is the measured figure (several runs summarized, or one number);
 * `reference` is what it is held against (a network floor, `JSON.parse`, nothing); `budget` the
 * most it may be, already worked out from the reference. A row without a measurement says why.
 */
export interface Row {
  group: string;
  figure: string;
  unit: Unit;
  value?: Summary | number;
  reference?: { label: string; value?: number };
  /**
   * Met when the median is at most `max` (or, with `atLeast`, at least `max`: a score). A `hard`
   * budget is a check: missing it fails the run, quick or full.
   */
  budget?: { label: string; max: number; atLeast?: boolean; hard?: boolean };
  /** The ratio of value to reference; by default median ÷ reference value. */
  ratio?: number;
  /** Why there is no value ("not built yet"), or a remark printed under the table. */
  note?: string;
}

export type Verdict = 'met' | 'missed' | 'info' | 'not built yet' | 'full run only' | 'failed';

/** The note of a figure a quick run leaves to the full run (another of its family was measured). */
export const FULL_RUN_ONLY = 'full run only';

const median = (v: Summary | number): number => (typeof v === 'number' ? v : v.median);

export function verdictOf(row: Row): Verdict {
  if (row.value === undefined) {
    if (row.note?.startsWith('not built yet')) return 'not built yet';
    return row.note?.startsWith(FULL_RUN_ONLY) ? 'full run only' : 'failed';
  }
  if (!row.budget) return 'info';
  const m = median(row.value);
  if (row.budget.atLeast ? m >= row.budget.max : m <= row.budget.max) return 'met';
  return row.budget.hard ? 'failed' : 'missed';
}

export function ratioOf(row: Row): number | undefined {
  if (row.ratio !== undefined) return row.ratio;
  if (row.value === undefined || !row.reference?.value) return undefined;
  return median(row.value) / row.reference.value;
}

function amount(value: number, unit: Unit): string {
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'score') return value.toFixed(3);
  if (unit === 'KB' || unit === 'MB') return `${value.toFixed(1)} ${unit}`;
  return Math.abs(value) < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value)} ms`;
}

function valueText(row: Row): string {
  if (row.value === undefined) return '—';
  if (typeof row.value === 'number') return amount(row.value, row.unit);
  const { median: m, min, max, runs } = row.value;
  if (runs === 1) return amount(m, row.unit);
  return `${amount(m, row.unit)} (${amount(min, row.unit)}–${amount(max, row.unit)})`;
}

function referenceText(row: Row): string {
  if (!row.reference) return '';
  const { label, value } = row.reference;
  return value === undefined ? label : `${label} ${amount(value, row.unit === '×' ? 'ms' : row.unit)}`;
}

export function tableOf(rows: readonly Row[]): string {
  const header = ['figure', 'median (min–max)', 'floor or reference', 'ratio', 'budget', 'verdict'];
  const lines = rows.map((row) => {
    const ratio = ratioOf(row);
    return [
      `${row.group}: ${row.figure}`,
      valueText(row),
      referenceText(row),
      ratio === undefined ? '' : `${ratio.toFixed(2)}×`,
      row.budget ? row.budget.label : '',
      verdictOf(row),
    ];
  });
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  return [header, header.map(() => '---'), ...lines]
    .map((cells) => `| ${cells.map(escape).join(' | ')} |`)
    .join('\n');
}

export interface Report {
  rows: Row[];
  /** Request waterfalls and other detail, printed after the table. */
  sections: { title: string; text: string }[];
}

/** The table, the notes of its rows (a failed row's error too) and the detail sections, as Markdown. */
export function markdownOf(report: Report, heading: string): string {
  const notes = report.rows
    .filter((row) => row.note && (row.value !== undefined || verdictOf(row) === 'failed'))
    .map((row) => `- ${row.group}: ${row.figure}: ${row.note}`);
  const parts = [`# ${heading}`, '', tableOf(report.rows)];
  if (notes.length > 0) parts.push('', ...notes);
  for (const section of report.sections)
    parts.push('', `## ${section.title}`, '', '```', section.text, '```');
  return `${parts.join('\n')}\n`;
}

export function writeReport(report: Report, heading: string, markdownFile: string, jsonFile: string): void {
  mkdirSync(dirname(markdownFile), { recursive: true });
  writeFileSync(markdownFile, markdownOf(report, heading));
  const rows = report.rows.map((row) => ({ ...row, ratio: ratioOf(row), verdict: verdictOf(row) }));
  writeFileSync(jsonFile, `${JSON.stringify({ heading, rows, sections: report.sections }, null, 2)}\n`);
}

/** The slack every time held against a network floor gets: the floor + 300 ms. */
export const FLOOR_SLACK_MS = 300;

/** A time against its network floor, with the budget of floor + 300 ms. */
export function floorRow(
  group: string,
  figure: string,
  value: Summary,
  floor: number,
  label = 'network floor',
): Row {
  return {
    group,
    figure,
    unit: 'ms',
    value,
    reference: { label, value: floor },
    budget: { label: `floor + ${FLOOR_SLACK_MS} ms`, max: floor + FLOOR_SLACK_MS },
  };
}
