import fs from 'node:fs';
import path from 'node:path';

import { changingCalls, changingCallsTable, readmeTable } from '../changingCalls';

const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');

describe('the changing calls', () => {
  test('the README lists every changing call with its rule, as the code states it', () => {
    expect(readmeTable(readme)).toBe(changingCallsTable(changingCalls()));
  });

  test('every rule is one of the three, and each placement reads its order back', () => {
    const rows = changingCalls();
    expect(rows.length).toBeGreaterThan(90);
    for (const row of rows)
      expect(row.rule).toMatch(
        /^(safe to send again|read back .+|tell: it may have happened .+|the caller's .+)$/,
      );
    const placing = rows.filter((r) =>
      /placeorder|paymentResponse|confirmCod|verifyotp|bookloan|\/redeem'/.test(r.resource),
    );
    expect(placing.length).toBeGreaterThanOrEqual(6);
    for (const row of placing) expect(row.rule).toMatch(/^read back the placed order/);
  });
});
