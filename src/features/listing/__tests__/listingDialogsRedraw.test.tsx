/*
 * Renders the two sort dialogs and the comparison page over one shared PlpDataProvider, changes
 * one piece of that model and checks which of the three drew again. A change reaches them in two
 * steps: a field is written or an array cut in place, then notifyListeners is called. The table
 * expects redraws by the labels that wrap the widgets, so an empty list means the notification
 * redrew nothing. The last test looks at what the comparison page shows after an in-place cut,
 * beyond the fact that it drew.
 */
import { act, screen } from '@testing-library/react-native';

import { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import type { ProductCompareModel } from '@/models/listing/ProductCompareModel';
import type { ProductModel } from '@/models/product/ProductModel';
import { initTestPreferences } from '@/test/preferences';
import { redrawCounts } from '@/test/redrawCounts';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SortDialogWidget } from '../components/SortDialogWidget';
import { SortDialogWidgetAlgolia } from '../components/SortDialogWidgetAlgolia';
import { CompareResultsDialogWidget } from '../screens/CompareResultsDialogWidget';

/**
 * With "as const" the names form a union type, so a misspelt widget in a table row fails to
 * compile.
 */
const PARTS = ['sort', 'sortAlgolia', 'compare'] as const;

const compared = (sku: string) => ({ sku, name: sku }) as ProductModel;

describe('the sort dialogs and the comparison page redraw only for what they show', () => {
  test.each<[string, (model: PlpDataProvider) => void, (typeof PARTS)[number][]]>([
    ['a filter count read', (m) => (m.filteredResults = 40), []],
    ['a choice marked', (m) => (m.sortGroupTempValue = 'price-asc'), ['sort']],
    [
      'the sorts of a new answer',
      (m) => (m.sortOptions = [{ display: 'Price', value: 'price-asc' }]),
      ['sort'],
    ],
    ['a search-service choice marked', (m) => (m.sortGroupTempValueAlgolia = '_price_asc'), ['sortAlgolia']],
    [
      'a compared product cut from the answer in place',
      (m) => m.compareResults!.productsData!.splice(0, 1),
      ['compare'],
    ],
    ['another product ticked', (m) => (m.compareArray = ['A', 'B', 'C']), ['compare']],
    ['the comparison asked again', (m) => (m.isCompareLoading = true), ['compare']],
  ])('%s', async (_news, change, redrawn) => {
    await initTestPreferences({});
    const model = new PlpDataProvider();
    model.compareArray = ['A', 'B'];
    model.compareResults = { productsData: [compared('A'), compared('B')] } as ProductCompareModel;
    const { counted, redrawnBy } = redrawCounts(PARTS);
    await renderWithProviders(
      <>
        {counted('sort', <SortDialogWidget model={model} />)}
        {counted('sortAlgolia', <SortDialogWidgetAlgolia model={model} />)}
        {counted('compare', <CompareResultsDialogWidget model={model} />)}
      </>,
    );
    // The write and its notification run as one callback, so redrawnBy counts the redraws of the
    // pair.
    const news = () => {
      change(model);
      model.notifyListeners();
    };
    // sort() reorders in place, so a copy is sorted and the row's own array stays as written.
    expect(redrawnBy(news)).toEqual([...redrawn].sort());
  });

  test('a product cut from the comparison in place takes its column away', async () => {
    await initTestPreferences({});
    const model = new PlpDataProvider();
    model.compareArray = ['A', 'B'];
    model.compareResults = { productsData: [compared('A'), compared('B')] } as ProductCompareModel;
    await renderWithProviders(<CompareResultsDialogWidget model={model} />);
    expect(screen.getAllByTestId('compare-column')).toHaveLength(2);
    act(() => {
      // splice keeps the same array inside the same compareResults object, so a comparison by
      // reference would see no change here.
      model.compareResults!.productsData!.splice(0, 1);
      model.notifyListeners();
    });
    expect(screen.getAllByTestId('compare-column')).toHaveLength(1);
  });
});
