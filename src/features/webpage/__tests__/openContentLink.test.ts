/*
 * Checks which rich-text links become an in-app page: an http or https address is trimmed and
 * pushed as one navigator record, while a refused link leaves the navigator without records.
 */
import { resetPageNavigator } from '@/core/navigation';

import { openContentLink } from '../openShopPage';

test.each([
  ['https://www.norva.com/sa-en/c/phones', true],
  [' http://www.norva.com/sa-en/offers ', true],
  ['javascript:alert(1)', false],
  ['tel:920000000', false],
  ['intent://x#Intent;end', false],
  ['/sa-en/c/phones', false],
])('a rich-text link to %p opens a page: %p', (href, opens) => {
  const nav = resetPageNavigator();
  expect(openContentLink(href)).toBe(opens);
  expect(nav.records.map((r) => (r.props as { url?: string } | undefined)?.url)).toEqual(
    opens ? [href.trim()] : [],
  );
});
