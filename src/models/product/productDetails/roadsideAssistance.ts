import type { RSABrand } from '../RSAVariants';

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

/** Takes the car details typed or chosen in the road-side assistance section; tells the listeners. */
export function takeCarDetails(
  m: ProductDetailsBasic,
  details: { brand?: RSABrand; year?: string; plateNumber?: string },
): void {
  if (details.brand !== undefined) m.selectedCarBrand = details.brand;
  if (details.year !== undefined) m.selectedCarYear = details.year;
  if (details.plateNumber !== undefined) m.plateNumberController.text = details.plateNumber;
  m.notifyListeners();
}
