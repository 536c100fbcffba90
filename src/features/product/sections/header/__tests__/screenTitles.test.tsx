/*
 * Renders the brand title widget inside a ScreenFrame and checks that the document title becomes
 * the product name, a bar and the site name in the language under test.
 */
import { fakeDocument, resetFakeWebDocument } from '@/platform/webDocument/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ScreenFrame } from '@/ui/a11y';

import { PDPBrandTitleWidget } from '../PDPBrandTitleWidget';

// Each case starts from a fresh document, so a title left by one language cannot satisfy the next.
beforeEach(() => resetFakeWebDocument());

test.each([
  ['en', 'Galaxy S24 | nOrva'],
  ['ar', 'Galaxy S24 | نورڤا'],
] as const)("the product page's page title is the product's name (%s)", async (language, title) => {
  await renderWithProviders(
    <ScreenFrame>
      <PDPBrandTitleWidget name="Galaxy S24" brandName="Samsung" tags={[]} />
    </ScreenFrame>,
    { language },
  );
  expect(fakeDocument().title).toBe(title);
});
