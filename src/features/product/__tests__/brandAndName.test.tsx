import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productTitle } from '@/ui/format/productTitle';
import { loadTestTexts, selectLanguage } from '@/ui/text/__fixtures__/languages';

import { BrandAndName } from '../tiles/BrandAndName';

const S24 = 'سامسونج جالكسي S24 5G، 256 جيجا، أسود';

beforeEach(() => loadTestTexts());

describe("a product's brand and name", () => {
  test.each<['en' | 'ar', string | undefined, string, 'ltr' | 'rtl' | undefined, 'left' | 'right']>([
    // a Latin brand before an Arabic name: the whole reads right to left in Arabic
    ['ar', 'Samsung', S24, 'rtl', 'right'],
    // a Latin-only name reads left to right, at the Arabic start edge
    ['ar', 'Samsung', 'Galaxy S24 5G', 'ltr', 'right'],
    ['en', 'Samsung', 'Galaxy S24 5G', undefined, 'left'],
  ])('%s: %s • %s reads %s', (language, brand, name, direction, align) => {
    selectLanguage(language);
    render(<BrandAndName brand={brand} name={name} testID="name" />);
    const style = StyleSheet.flatten(screen.getByTestId('name').props.style);
    expect(style.writingDirection).toBe(direction);
    expect(style.textAlign).toBe(align);
  });

  test.each([
    ['Samsung', 'Galaxy S24', undefined, 'Samsung • Galaxy S24'],
    ['Samsung', 'Galaxy S24', ' ∙ ', 'Samsung ∙ Galaxy S24'],
    // no brand: the name alone, never a separator before it
    [undefined, 'Galaxy S24', undefined, 'Galaxy S24'],
    ['', 'Galaxy S24', undefined, 'Galaxy S24'],
    ['Samsung', undefined, undefined, 'Samsung • '],
  ])('one text of %j and %j', (brand, name, separator, text) => {
    expect(productTitle(brand, name, separator)).toBe(text);
  });
});
