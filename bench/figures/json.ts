import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_DIR } from '../lib/appServer';
import type { FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';
import { summarize } from '../lib/stats';
import { buildAnswers } from '../json/answers';
import { buildJsonBench } from '../json/build';

interface ReaderResult {
  key: string;
  label: string;
  bytes: number;
  parseMs: number;
  readMs: number;
  readRuns: number[];
  ratios: number[];
}

/**
 * JSON reading in Node: each main reader on its decoded answer, against `JSON.parse` of the same
 * text, in a process of its own (no browser, nothing else running in it).
 */
export const jsonFigures: FigureGroup = async (ctx) => {
  const work = join(BENCH_DIR, '.build');
  mkdirSync(work, { recursive: true });
  const answersFile = join(work, 'answers.json');
  writeFileSync(answersFile, JSON.stringify(buildAnswers()));
  const bundle = await buildJsonBench(work);
  const output = execFileSync(process.execPath, [bundle, answersFile, String(ctx.conditions.runs)], {
    encoding: 'utf8',
  });
  const results = JSON.parse(output.trim().split('\n').pop()!) as ReaderResult[];
  return results.map((r): Row => ({
    group: 'JSON reading',
    figure: `${r.label} (${(r.bytes / 1024).toFixed(0)} KB)`,
    unit: 'ms',
    value: summarize(r.readRuns),
    reference: { label: 'JSON.parse', value: r.parseMs },
    ratio: summarize(r.ratios).median,
    budget: { label: '≤ 1.5 × JSON.parse', max: 1.5 * r.parseMs },
  }));
};
