import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** Shows at most one of the road-side assistance input errors on `m`. */
export function showRoadsideInputError(
  m: ProductDetailsBasic,
  plateError: boolean,
  plateErrorText: string | undefined,
  carDetailsErrorText: string | undefined,
): void {
  if (plateError && plateErrorText !== undefined) {
    m.plateNumberErrorText = plateErrorText;
    m.carDetailsErrorText = undefined;
  } else if (carDetailsErrorText === undefined) {
    m.plateNumberErrorText = undefined;
    m.carDetailsErrorText = undefined;
  } else {
    m.plateNumberErrorText = undefined;
    m.carDetailsErrorText = carDetailsErrorText;
  }
  m.notifyListeners();
}
