/*
 * Compares the font table written in the web page with the families the app uses and the weights
 * the export tool lists, so a family added on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamily } from '..';

const { PARTS, WEIGHTS } = require('../../../../tools/webFonts') as { PARTS: string[]; WEIGHTS: number[] };

/** The family table of the web page's font script. */
function pageFamilies(): Record<string, number> {
  const page = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
  // The match ends at the first closing brace, so the table must stay a flat object without nested
  // ones.
  const table = /var families = (\{[^}]*\})/.exec(page)?.[1];
  if (!table) throw new Error('The web page declares no font families');
  return Function(`return ${table}`)() as Record<string, number>;
}

test('the web page declares every family the texts use, in its weight, from the files the export copies', () => {
  const families = pageFamilies();
  const weightOf = (name: string) => (/Bold$/.test(name) ? 700 : /Medium$/.test(name) ? 500 : 400);
  expect(families).toEqual(
    Object.fromEntries(Object.values(FontFamily).map((name) => [name, weightOf(name)])),
  );
  // Sets drop repeats, as several families share a weight.
  expect(new Set(Object.values(families))).toEqual(new Set(WEIGHTS));
  expect(PARTS).toEqual(expect.arrayContaining(['latin', 'arabic']));
});
