/*
 * Checks three home sections in isolation: the coupon with its copy note, the remembered services
 * tab, and the blog link list as drawn by the blog section. The coupon cases run against a fake
 * clipboard, the blog cases against a fake back end whose request log is counted, and the tab rule
 * is called directly without drawing anything. The clipboard and the tab are shared objects, so
 * both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { LocalizedModel } from '@/i18n/labels';
import { Component } from '@/models/content/Component';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { withFakeBackend } from '@/test/fakeBackend';
import { renderSignedIn, renderWithProviders } from '@/test/renderWithProviders';

import { BlogSectionWidget } from '../blog/BlogSectionWidget';
import { COPIED_NOTE_MS, HomePageCoupon } from '../coupon/HomePageCoupon';
import { servicesTab } from '../services/servicesTab';

const fake = withFakeBackend();
const LINKS = `${REST_PREFIX}/norva_sa/getCmsExternelLink`;

beforeEach(() => {
  fakeClipboard.reset();
  servicesTab.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the coupon', () => {
  // Builds a fresh component per call; the cases differ in whether copying is allowed, while the
  // code stays SAVE50.
  const coupon = (copyable: boolean) =>
    new Component({
      uid: 'coupon',
      title: 'Save on your first order',
      couponCode: 'SAVE50',
      isCopyCouponAllowed: copyable,
    });

  // After the case name the columns are: copying allowed, clipboard refusing, text expected on the
  // clipboard, note expected. An undefined note means that the note's element must be absent, not
  // empty.
  it.each([
    ['a code that may be copied', true, false, 'SAVE50', 'Copied to your clipboard'],
    ['a code that may not be copied: the clipboard is left alone', false, false, undefined, undefined],
    ['a clipboard that refuses the code: no note', true, true, undefined, undefined],
  ])('%s', async (_, copyable, refusing, copied, note) => {
    if (refusing) fakeClipboard.refuse();
    const labels = new LocalizedModel();
    await renderWithProviders(<HomePageCoupon component={coupon(copyable)} labels={labels} />);
    // The async act lets the clipboard's promise settle, so the note has been drawn, or left out,
    // before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-code'));
    });
    expect(fakeClipboard.text).toBe(copied);
    if (note === undefined) expect(screen.queryByTestId('coupon-copied')).toBeNull();
    else expect(screen.getByTestId('coupon-copied')).toHaveTextContent(note);
  });

  it('the note goes after a while', async () => {
    // The clock is replaced before the press, so that the timer which hides the note is a fake one
    // and can be moved forward by hand.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<HomePageCoupon component={coupon(true)} labels={new LocalizedModel()} />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('coupon-code'));
      });
      expect(screen.getByTestId('coupon-copied')).toBeTruthy();
      act(() => jest.advanceTimersByTime(COPIED_NOTE_MS));
      expect(screen.queryByTestId('coupon-copied')).toBeNull();
    } finally {
      // Restored even when a check fails: the blog tests below wait on a real setTimeout and would
      // hang on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the services tab', () => {
  // A choice within the count is kept, and one at or past it reads as the first tab: index 2 of 2
  // tabs gives 0.
  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [5, 3, 0],
  ])('chosen %i of %i tabs reads %i', (chosen, count, read) => {
    servicesTab.choose(chosen);
    expect(servicesTab.indexFor(count)).toBe(read);
  });
});

describe('the blog link list', () => {
  // Without cmsLinks there are no article components to ask for, so the section falls through to
  // the back end's link list.
  const blog = () => new Component({ uid: 'blog', typeCode: 'NorvaBlogsComponent' });

  it.each([
    ['a failed answer', { status: 500, json: { errors: [{ message: 'down' }] } }],
    ['an answer without links', { status: 200, json: { title: 'Blog', subTitle: 'News' } }],
  ])('%s is asked for twice at most', async (_, fault) => {
    // Five faulty answers are more than the two attempts allowed, so a third request could not be
    // hidden by a good second answer.
    fake.control.fail({ path: LINKS, ...fault, times: 5 });
    await renderSignedIn(
      fake,
      <BlogSectionWidget component={blog()} labels={new LocalizedModel()} />,
      'guest',
    );
    await waitFor(() => expect(fake.control.requests(LINKS)).toHaveLength(2));
    // Reaching two requests does not prove that the asking has stopped; this pause gives a third
    // one time to show up.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(fake.control.requests(LINKS)).toHaveLength(2);
  });

  it('a full answer shows the list after one request', async () => {
    await renderSignedIn(
      fake,
      <BlogSectionWidget component={blog()} labels={new LocalizedModel()} />,
      'guest',
    );
    expect(await screen.findByTestId('blog-links')).toBeTruthy();
    expect(screen.getAllByTestId('blog-card').length).toBeGreaterThan(0);
    expect(fake.control.requests(LINKS)).toHaveLength(1);
  });
});
