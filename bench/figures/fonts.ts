import type { FigureGroup } from '../lib/context';
import type { Row } from '../lib/report';
import { summaryOf } from '../lib/stats';
import { firstStarts } from './startup';

const KB = 1024;

/**
 * The fonts of a first start: their compressed size (woff2 only), whether they were asked for
 * while the bundle was still arriving, and whether the splash was drawn before they came.
 */
export const fontFigures: FigureGroup = async () => {
  const runs = firstStarts.filter((r) => r.fonts.length > 0);
  if (runs.length === 0) {
    return [{ group: 'fonts', figure: 'files', unit: 'KB', note: 'failed: no font was requested' }];
  }
  const formats = [...new Set(runs[0]!.fonts.map((f) => f.path.split('?')[0]!.split('.').pop()))];
  const woff2Only = formats.every((f) => f === 'woff2');
  const rows: Row[] = [
    {
      group: 'fonts',
      figure: `size of the ${runs[0]!.fonts.length} files (${formats.join(', ')})`,
      unit: 'KB',
      value: summaryOf(runs, (r) => r.fonts.reduce((sum, f) => sum + f.bytes, 0) / KB),
      // A format other than woff2 misses the budget whatever its size.
      budget: { label: 'woff2, ≤ 200 KB', max: woff2Only ? 200 : -1 },
    },
    {
      group: 'fonts',
      figure: 'first font asked for, before the bundle arrived',
      unit: 'ms',
      value: summaryOf(runs, (r) => Math.min(...r.fonts.map((f) => f.start))),
      reference: { label: 'bundle arrived', value: summaryOf(runs, (r) => r.bundle?.end ?? 0).median },
      budget: { label: '≤ bundle arrival', max: summaryOf(runs, (r) => r.bundle?.end ?? 0).median },
    },
    {
      group: 'fonts',
      figure: 'splash drawn before the last font arrived',
      unit: 'ms',
      value: summaryOf(runs, (r) => r.firstPaint),
      reference: {
        label: 'last font arrived',
        value: summaryOf(runs, (r) => Math.max(...r.fonts.map((f) => f.end))).median,
      },
      budget: {
        label: '≤ last font',
        max: summaryOf(runs, (r) => Math.max(...r.fonts.map((f) => f.end))).median,
      },
    },
  ];
  return rows;
};
