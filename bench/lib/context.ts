import type { Browser } from 'playwright-core';

import type { FakeBackend } from '../../fake-backend/server';
import type { Conditions } from './conditions';
import type { Row } from './report';

/** What every figure gets: the browser, the fake back end serving the export, the conditions. */
export interface BenchContext {
  browser: Browser;
  fake: FakeBackend;
  conditions: Conditions;
  /** `--reuse-export`: a group that exports something of its own keeps the last export. */
  reuseExport?: boolean;
  /** Lines of detail (request waterfalls) printed after the table. */
  section(title: string, text: string): void;
}

/** A group of figures: measures and returns its rows. */
export type FigureGroup = (ctx: BenchContext) => Promise<Row[]>;
