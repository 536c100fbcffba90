/*
 * Drives the product page's gallery tab on fake timers, a fake platform and a fake video player.
 * `show` draws the view and then sends it a layout event, since the viewer waits for a size; the
 * items arrive when the fill timer of `delays.galleryFillMs` fires. The tests follow that timer,
 * the switch between pictures and videos, and the stop event that the gallery shares with other
 * screens through `eventBus`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';

import { delays } from '@/core/delays';
import { eventBus } from '@/core/events';
import type { Item } from '@/models/product/GalleryItem';
import { ProductFullPageGallery } from '@/models/product/ProductFullPageGallery';
import { ProductGallery } from '@/models/product/ProductGallery';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeVideo, resetFakeVideo } from '@/platform/video/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductPageTabGallery } from '../screens/ProductPageTabGallery';

const item = (type: string, src: string): Item => ({ type, src, isSelected: false });

/**
 * Sets the items directly, so no media request is needed before the view takes them over.
 */
function galleryOf(items: Item[]): ProductGallery {
  const g = new ProductGallery(new RequestScope());
  g.items = items;
  return g;
}

/**
 * A function, so each call makes new item objects and a selection made in one test cannot reach
 * the next. The list holds two pictures, two hosted videos, one item of the video site and one
 * `set`. The `set` shows up in neither view: the tests count two picture thumbnails and three for
 * the videos.
 */
const ITEMS = () => [
  item('img', 'https://media.example.com/front'),
  item('video', 'https://media.example.com/unboxing'),
  item('img', 'https://media.example.com/back'),
  item('content', 'https://media.example.com/clip_vid42'),
  item('video', 'https://media.example.com/teaser'),
  item('set', 'https://media.example.com/spin'),
];

/** The view measures itself (and so draws again). */
function layout(width = 390) {
  fireEvent(screen.getByTestId(/^gallery-view-/), 'layout', {
    nativeEvent: { layout: { width, height: 500, x: 0, y: 0 } },
  });
}

async function show(gallery: ProductGallery, isInsideTabs = true) {
  const view = await renderWithProviders(
    <ProductPageTabGallery
      productCode="100101"
      gallery={gallery}
      productName="Phone"
      tiles={[]}
      isInsideTabs={isInsideTabs}
      productUrl="/p/100101"
    />,
  );
  // The viewer is drawn once the view knows its size.
  layout();
  return view;
}

// The fake timers must be in place before the view mounts, or its fill timer would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVideo();
  setFakePlatform('android');
});
// The platform is put back because one test switches it to iOS.
afterEach(() => {
  jest.useRealTimers();
  setFakePlatform('android');
});

describe('the gallery', () => {
  test('takes the media set a second after it is shown, once, however often it is drawn; the stand-alone page offers pictures only', async () => {
    // The spy sits on the prototype because the view makes its own full-page gallery, which a test
    // cannot reach. It still calls through, so the items really are filled.
    const fills = jest.spyOn(ProductFullPageGallery.prototype, 'getAmplienceData');
    const gallery = galleryOf(ITEMS());
    await show(gallery, false);
    expect(screen.queryByTestId('gallery-thumbnail-0')).toBeNull();
    // Draws before the second is up start no second fill.
    for (const width of [380, 370, 360]) layout(width);
    // One millisecond short of the delay nothing may have happened yet. The jump of five delays
    // afterwards would reveal a repeating timer, or further timers started by the three extra
    // draws.
    act(() => jest.advanceTimersByTime(delays.galleryFillMs - 1));
    expect(fills).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5 * delays.galleryFillMs));
    expect(fills).toHaveBeenCalledTimes(1);
    fills.mockRestore();
    expect(screen.getAllByTestId(/^gallery-thumbnail-\d$/)).toHaveLength(2);
    expect(screen.queryByTestId('gallery-boxes')).toBeNull();
    expect(screen.getByTestId('gallery-viewer-pictures')).toBeTruthy();
  });

  test('the timer goes with a view closed before it fires', async () => {
    const fills = jest.spyOn(ProductFullPageGallery.prototype, 'getAmplienceData');
    const { unmount } = await show(galleryOf(ITEMS()));
    unmount();
    // Twice the delay passes after the unmount, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(2 * delays.galleryFillMs));
    expect(fills).not.toHaveBeenCalled();
    fills.mockRestore();
  });

  test('the boxes switch the view; a box chosen in the first second gets its items when the set is taken', async () => {
    await show(galleryOf(ITEMS()));
    const boxes = screen.getAllByTestId(/^gallery-box-\d$/);
    expect(boxes.map((b) => b.props.accessibilityLabel)).toEqual(['Product Images', 'Product videos']);
    fireEvent.press(boxes[1]!);
    expect(screen.getByTestId('gallery-view-VIDEOS_VIEW')).toBeTruthy();
    // The view switches at once, but it has no thumbnails until the fill.
    expect(screen.queryByTestId('gallery-thumbnail-0')).toBeNull();
    act(() => jest.advanceTimersByTime(delays.galleryFillMs));
    expect(screen.getAllByTestId(/^gallery-thumbnail-\d$/)).toHaveLength(3);
    // Android plays the host's videos in a web view; the video site's item in its own player.
    expect(screen.getByTestId('gallery-video-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-thumbnail-1'));
    // Thumbnail 1 is the second of the three videos, the `content` item. Its player gets `vid42`,
    // the part of `clip_vid42` after the underscore.
    expect(screen.getByTestId('gallery-video-site').props.accessibilityHint).toBe('vid42');
  });

  test('a native video plays until another screen takes over, and again only on a new selection', async () => {
    setFakePlatform('ios');
    const gallery = galleryOf(ITEMS());
    const { unmount } = await show(gallery);
    act(() => jest.advanceTimersByTime(delays.galleryFillMs));
    const heard = jest.fn();
    // The test listens on the same event that the view sends and hears, so `heard` counts the
    // test's own broadcast along with the view's.
    const off = eventBus.on('actionStopVideoPlayer', heard);
    fireEvent.press(screen.getAllByTestId(/^gallery-box-\d$/)[1]!);
    expect(fakeVideo.live).toBe(1);
    // On iOS the hosted video is played natively, from the item's address with `/mp4_480p` added.
    expect(fakeVideo.created).toEqual(['https://media.example.com/unboxing/mp4_480p']);
    // Drawing again, or the videos' box tapped again, neither stops nor restarts it.
    layout(380);
    fireEvent.press(screen.getAllByTestId(/^gallery-box-\d$/)[1]!);
    expect(fakeVideo.created).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();

    // The cart page takes over: the player is gone (and the view passes the word on once).
    act(() => eventBus.broadcast('actionStopVideoPlayer', { '': '' }));
    expect(fakeVideo.live).toBe(0);
    // One call comes from the broadcast above and one from the view passing it on. A view that
    // answered its own message would push the count beyond two.
    expect(heard).toHaveBeenCalledTimes(2);

    // Choosing the other video starts it; switching to the pictures stops it and tells the others.
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    expect(fakeVideo.live).toBe(1);
    // Index 2 is the teaser, as the video site's item sits between the two hosted videos.
    expect(fakeVideo.created.at(-1)).toBe('https://media.example.com/teaser/mp4_480p');
    fireEvent.press(screen.getAllByTestId(/^gallery-box-\d$/)[0]!);
    expect(fakeVideo.live).toBe(0);
    // Leaving the videos adds one broadcast to the two before it; the unmount further down adds
    // the fourth.
    expect(heard).toHaveBeenCalledTimes(3);

    // Back to the videos: the first one from its beginning; closing the view stops it.
    fireEvent.press(screen.getAllByTestId(/^gallery-box-\d$/)[1]!);
    expect(fakeVideo.created.at(-1)).toBe('https://media.example.com/unboxing/mp4_480p');
    expect(fakeVideo.live).toBe(1);
    unmount();
    expect(fakeVideo.live).toBe(0);
    expect(heard).toHaveBeenCalledTimes(4);
    // The bus is shared, so the listener is removed by hand.
    off();
  });
});
