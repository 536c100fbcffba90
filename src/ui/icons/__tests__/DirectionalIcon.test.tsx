/*
 * Checks which way icons point, first on the bare name function, then on an icon rendered under a
 * language's layout.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DirectionalIcon, directionalIconName } from '../DirectionalIcon';

/**
 * A name with neither word counts as right, so `blue_arrow` is right and `blue_arrow_left` is
 * left.
 */
const points = (name: string) => (/left|backward/.test(name) ? 'left' : 'right');

describe('DirectionalIcon', () => {
  test.each([
    ['forward', 'ltr', 'right'],
    ['forward', 'rtl', 'left'],
    ['next', 'ltr', 'right'],
    ['next', 'rtl', 'left'],
    ['back', 'ltr', 'left'],
    ['back', 'rtl', 'right'],
  ] as const)('%s in %s points %s', (kind, direction, way) => {
    expect(points(directionalIconName(kind, direction))).toBe(way);
  });

  test.each([
    ['en', 'icon-category_forward'],
    ['ar', 'icon-category_backward'],
  ] as const)('follows the layout of the language (%s), hidden from screen readers', async (language, id) => {
    await renderWithProviders(<DirectionalIcon kind="forward" color={0xff0e1da3} />, { language });
    // The icon is hidden from accessibility, so the default query would miss it.
    const icon = screen.getByTestId(id, { includeHiddenElements: true });
    // The opaque alpha byte is dropped.
    expect(icon.props.color).toBe('#0E1DA3');
    expect(screen.queryByTestId(id)).toBeNull();
  });
});
