/*
 * Renders the banner carousels and the one-by-three banner and checks what they play, show and
 * open. The slides are made by hand, a fake video player counts the videos created and still
 * alive, and a route handler notes the links opened. The main carousel takes its slides from a
 * model held for its component and moves with fake timers. Player and navigator are shared, so
 * they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPageNavigator, setNamedRouteHandler, Tab, tabController } from '@/core/navigation';
import { AmplienceCarouselCotentModel } from '@/models/content/AmplienceCarouselCotentModel';
import { Component } from '@/models/content/Component';
import type { SlideData } from '@/models/content/SlideData';
import { fakeVideo, resetFakeVideo } from '@/platform/video/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BannerCarousel } from '../banners/BannerCarousel';
import { BannerCarouselComponent } from '../banners/BannerCarouselComponent';
import { heldModel } from '../banners/heldModels';
import { OnebyThreeBanner } from '../banners/OnebyThreeBanner';

/**
 * The link is derived from the name unless one is given, so `image('tv')` leads to `/c/tv`.
 */
const image = (name: string, link = `/c/${name}`): SlideData => ({
  imgUrl: `https://m/i/n/${name}`,
  link,
  isVideo: false,
});
const video: SlideData = {
  imgUrl: 'https://m/v/n/launch/mp4_480p',
  link: '/trade-in',
  isVideo: true,
  caption: { heading: 'Launch week', subheading: 'Trade in and save' },
};

beforeEach(() => {
  resetFakeVideo();
  resetPageNavigator();
});

test('the video carousel plays one video, that of the page shown, and lets it go when it goes', async () => {
  await renderWithProviders(<BannerCarousel slides={[video, image('tv')]} />);
  expect(fakeVideo.live).toBe(1);
  expect(screen.getByText('Launch week')).toBeTruthy();
  screen.unmount();
  // `live` falls back to 0 with the unmount, while `created` keeps its entry. Its single address
  // shows that the player was made once and not again on a redraw.
  expect(fakeVideo.live).toBe(0);
  expect(fakeVideo.created).toEqual(['https://m/v/n/launch/mp4_480p']);
});

test('a video slide without an address shows an empty page and plays nothing', async () => {
  await renderWithProviders(<BannerCarousel slides={[{ ...video, imgUrl: undefined }, image('tv')]} />);
  expect(fakeVideo.created).toEqual([]);
});

test('a tap on a page of the video carousel opens its link', async () => {
  const named: string[] = [];
  setNamedRouteHandler((route) => void named.push(route));
  await renderWithProviders(<BannerCarousel slides={[image('tv'), image('phones')]} />);
  fireEvent.press(screen.getAllByRole('link')[0]!);
  // The empty `act` lets work that the tap left pending finish before the opened routes are
  // compared.
  await act(async () => undefined);
  expect(named).toEqual(['/plpScreen']);
});

test.each([
  [3, 3],
  [2, 2],
  [1, 1],
])('one by three with %p slides shows %p pictures', async (count, shown) => {
  const slides = ['a', 'b', 'c'].slice(0, count).map((n) => image(n));
  await renderWithProviders(<OnebyThreeBanner slides={slides} />);
  expect(screen.getAllByTestId('slide-picture')).toHaveLength(shown);
});

describe('the main carousel', () => {
  /** A main banner component whose carousel already holds three slides. */
  const withSlides = () => {
    const component = new Component({
      uid: 'main',
      typeCode: 'NorvaAmplienceBannerComponent',
      amplienceId: 'x',
    });
    // The model is put in place before the first render and already has its slides, so the
    // carousel starts with three pages and needs no answer from a backend.
    heldModel(component, () => {
      const model = new AmplienceCarouselCotentModel();
      model.slides = [image('a'), image('b'), image('c')];
      return model;
    });
    return component;
  };
  const shownPage = () => screen.getByTestId('carousel-dots').props['aria-label'];

  // Fake timers and the selected tab would otherwise carry over into whatever runs next.
  afterEach(() => {
    jest.useRealTimers();
    tabController.reset();
  });

  test('moves on every 5 seconds while the home tab shows, and stands still while another tab does', async () => {
    // The clock is replaced before rendering, because a timer the carousel had set on the real
    // clock would not react to `advanceTimersByTime`.
    jest.useFakeTimers();
    await renderWithProviders(<BannerCarouselComponent component={withSlides()} source="Home Page" />, {
      preferences: { Region: 'sa' },
    });
    expect(shownPage()).toBe('Page 1 of 3');
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toBe('Page 2 of 3');
    act(() => tabController.select(Tab.cart));
    // Twenty seconds would be four moves, from page 2 to 3, 1, 2 and 3, so a carousel that kept
    // running would be caught. Back on the home tab it goes on from page 2, and the missed moves
    // are not made up.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shownPage()).toBe('Page 2 of 3');
    act(() => tabController.select(Tab.home));
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toBe('Page 3 of 3');
  });
});
