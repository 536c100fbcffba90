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
    // a name that begins with its brand, in either language and case: the brand is not repeated
    ['Samsung', 'Samsung Galaxy S24', undefined, 'Samsung Galaxy S24'],
    ['nOrva', 'Norva Digital Gift Card', ' ∙ ', 'Norva Digital Gift Card'],
    ['LG', 'LG 55" OLED', undefined, 'LG 55" OLED'],
    ['سامسونج', S24, undefined, S24],
    [' سامسونج ', `  ${S24}`, undefined, `  ${S24}`],
    // the brand elsewhere in the name, or only the start of the name's first word: written before it
    ['سامسونج', 'تلفزيون سامسونج 65 بوصة', undefined, 'سامسونج • تلفزيون سامسونج 65 بوصة'],
    ['Sam', 'Samsung Galaxy S24', undefined, 'Sam • Samsung Galaxy S24'],
    ['إل جي', 'إل جيد', undefined, 'إل جي • إل جيد'],
  ])('one text of %j and %j', (brand, name, separator, text) => {
    expect(productTitle(brand, name, separator)).toBe(text);
  });

  test.each([
    ['en', 'Samsung', 'Samsung Galaxy S24 5G.', 'Samsung Galaxy S24 5G.'],
    ['ar', 'سامسونج', `${S24}.`, `${S24}.`],
    ['ar', 'سوني', 'مكبر صوت سوني HT-S400 2.1', 'سوني • مكبر صوت سوني HT-S400 2.1'],
  ])('%s: the drawn text of %s before %s reads %s', (language, brand, name, text) => {
    selectLanguage(language as 'en' | 'ar');
    render(<BrandAndName brand={brand} name={name} testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent(text);
  });
});
