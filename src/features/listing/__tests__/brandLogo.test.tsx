/*
 * Checks when a brand logo is visible by firing the image's load and error callbacks by hand. Each
 * case then unmounts the tile and draws another for the same address, to see what was remembered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandLogo } from '../tiles/BrandLogo';

const logo = () => screen.queryByTestId('stream-image', { includeHiddenElements: true });
const opacity = () => StyleSheet.flatten(logo()?.props.style)?.opacity;
const loaded = (width: number, height: number) =>
  act(() => logo()!.props.onLoad({ nativeEvent: { source: { width, height } } }));

describe('a tile’s brand logo', () => {
  // Each row has its own address, so what one row's load taught can't reach the other.
  test.each([
    ['a real picture shows', 'https://cdn/brand-a.png', 200, 80, true],
    ['the host’s stand-in shows nothing', 'https://cdn/brand-b.png', 708, 728, false],
  ])('%s once loaded; a tile drawn later knows it without waiting', (_, path, width, height, real) => {
    render(<BrandLogo path={path} width={40} />);
    // Asked for as the tile is drawn, hidden until it has loaded.
    expect(opacity()).toBe(0);
    loaded(width, height);
    // A removed picture and a fully transparent one both count as not shown.
    expect(logo() !== null && opacity() !== 0).toBe(real);
    screen.unmount();
    // The second tile has another width and gets no load event, so its answer can only come from
    // the first.
    render(<BrandLogo path={path} width={30} />);
    expect(logo() !== null && opacity() !== 0).toBe(real);
  });

  test('a logo that could not be loaded shows nothing, and the next tile tries again', () => {
    render(<BrandLogo path="https://cdn/missing.png" width={40} />);
    act(() => logo()!.props.onError({ nativeEvent: { error: '404' } }));
    expect(logo()).toBeNull();
    screen.unmount();
    render(<BrandLogo path="https://cdn/missing.png" width={40} />);
    // Present but transparent again: the failure was not remembered.
    expect([logo() !== null, opacity()]).toEqual([true, 0]);
  });

  test('no address, no picture', () => {
    render(<BrandLogo path={undefined} width={40} />);
    expect(logo()).toBeNull();
  });
});
