/*
 * Renders the summary, entries and totals of one order together and checks when they draw: how
 * many entry cards the first frame holds and how many follow, and which sections draw again after
 * a label change. The helper returns the label set and the redraw recorder, so a test can send a
 * notification and read its effect.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LangDataSvc } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { englishTexts as texts, fixtureOrder } from '@/test/orderFixtures';
import { initTestPreferences } from '@/test/preferences';
import { redrawCounts } from '@/test/redrawCounts';

import { OrderDetailPageEntry } from '../components/detail/OrderDetailPageEntry';
import { OrderDetailPageSummary } from '../components/detail/OrderDetailPageSummary';
import { OrderDetailPageTotalUpdated } from '../components/detail/OrderDetailPageTotalUpdated';
import { OrderDetailBloc } from '../logic/OrderDetailBloc';

/**
 * The counted calls below use these same names, and redrawnBy reports the sections by them.
 */
const PARTS = ['summary', 'entries', 'totals'] as const;

/** The largest order's three sections, as the page draws them, with the page's label set. */
async function drawnOrder() {
  await initTestPreferences({});
  await LangDataSvc.initialize();
  const order = fixtureOrder('30001085');
  const bloc = new OrderDetailBloc();
  const labels = new LocalizedModel();
  const { counted, redrawnBy } = redrawCounts(PARTS);
  const common = { order, currency: 'SAR', country: 'SA', labels };
  // The summary and the totals receive the label set through the common props, but the entries do
  // not; the redraw test rests on that difference.
  render(
    <>
      {counted(
        'summary',
        <OrderDetailPageSummary {...common} bloc={bloc} texts={texts} direction="ltr" guest={false} />,
      )}
      {counted(
        'entries',
        <OrderDetailPageEntry order={order} bloc={bloc} langModel={texts} currency="SAR" region="sa" />,
      )}
      {counted('totals', <OrderDetailPageTotalUpdated {...common} texts={texts} region="sa" />)}
    </>,
  );
  return { labels, redrawnBy };
}

describe('the order page draws its sections', () => {
  test('the first cards with the first frame, every card from the next', async () => {
    await drawnOrder();
    // The first frame: the first shipment's status line and its bundle of three.
    expect(screen.getAllByTestId('order-entry-card')).toHaveLength(3);
    // The totals are present while five of the eight cards are still to come, so they do not wait
    // for the entries.
    expect(screen.getByTestId('order-totals')).toBeTruthy();
    // The next frame comes inside act, so its drawing is committed when act ends.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    await waitFor(() => expect(screen.getAllByTestId('order-entry-card')).toHaveLength(8));
  });

  test('the label set news draws the summary and the totals again, not the entries', async () => {
    const { labels, redrawnBy } = await drawnOrder();
    // The remaining cards must be drawn before counting starts; otherwise their late drawing could
    // be counted as an effect of the notification.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(redrawnBy(() => labels.notifyListeners())).toEqual(['summary', 'totals']);
  });
});
