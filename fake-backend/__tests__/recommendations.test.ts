/*
 * Asks the fake's recommendations endpoint for one placement at a time and checks that the message
 * above the products is in the language of the locale sent as rid.
 */
import { withFakeBackend } from '../../src/test/fakeBackend';

const fake = withFakeBackend();

async function messageOf(placement: string, rid: string): Promise<unknown> {
  const query = new URLSearchParams({
    apiClientKey: 'fake-rr-client-key',
    apiKey: 'fake-rr-api-key',
    placements: placement,
    rid,
  });
  const res = await fetch(`${fake.url}/rrserver/api/rrPlatform/recsForPlacements?${query.toString()}`);
  const body = (await res.json()) as { placements: { strategyMessage: unknown }[] };
  return body.placements[0]?.strategyMessage;
}

// The first two rows differ only in rid, so the placement alone cannot decide the message.
test.each([
  ['add_to_cart_page.app_rank1', 'en-sa', 'Goes well with'],
  ['add_to_cart_page.app_rank1', 'ar-sa', 'يتناسب مع'],
  ['home_page.rank1', 'ar-bh', 'الأكثر مبيعاً'],
])("a placement's message follows the language asked: %s in %s", async (placement, rid, message) => {
  expect(await messageOf(placement, rid)).toBe(message);
});
