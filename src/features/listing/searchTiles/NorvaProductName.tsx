import { BrandAndName } from '@/features/product';

export interface NorvaProductNameProps {
  name?: string;
  brand?: string;
  /** Grid tiles' smaller text. */
  grid: boolean;
}

/** A product's brand and name, as listing tiles and cart cards show them: two lines at most. */
export function NorvaProductName({ name, brand, grid }: NorvaProductNameProps) {
  return (
    <BrandAndName
      brand={brand || undefined}
      name={name ? `${name}.` : ''}
      size={grid ? 12 : 14}
      testID="hit-name"
    />
  );
}
