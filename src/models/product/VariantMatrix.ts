import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { StockModel } from './StockModel';

/** The value of a variant-tree node (a colour name, a size). */
export interface VariantValueCategory {
  name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantValueCategory = {
  build(r: JsonObjectReader): VariantValueCategory {
    return { name: r.text('name', '') };
  },
  fromJson(json: unknown): ReadResult<VariantValueCategory> {
    return readRecord(json, VariantValueCategory.build);
  },
};

/** The category of a node's parent level; read and not kept by the tree. */
export type ParentVariantCategory = VariantValueCategory;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ParentVariantCategory = VariantValueCategory;

/** The product that represents a node of the variant tree. */
export interface MatrixVariantOption {
  amplienceProductBaseUrl: string;
  code: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const MatrixVariantOption = {
  build(r: JsonObjectReader): MatrixVariantOption {
    const option = {
      amplienceProductBaseUrl: r.text('amplienceProductBaseUrl', ''),
      code: r.text('code', ''),
    };
    r.object('stock', StockModel.build);
    return option;
  },
  fromJson(json: unknown): ReadResult<MatrixVariantOption> {
    return readRecord(json, MatrixVariantOption.build);
  },
};

/** One node of the variant tree with the next level below it. */
export interface VariantMatrix {
  variantValueCategory?: VariantValueCategory;
  variantOption?: MatrixVariantOption;
  elements?: VariantMatrix[];
}

function buildMatrix(r: JsonObjectReader): VariantMatrix {
  const variantValueCategory = r.object('variantValueCategory', VariantValueCategory.build);
  r.object('parentVariantCategory', ParentVariantCategory.build);
  return {
    variantValueCategory,
    variantOption: r.object('variantOption', MatrixVariantOption.build),
    elements: r.optionalList('elements', elements.record(buildMatrix)),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantMatrix = {
  build: buildMatrix,
  fromJson(json: unknown): ReadResult<VariantMatrix> {
    return readRecord(json, buildMatrix);
  },
};

/** The selected variant of a product. */
export interface Selected {
  code?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Selected = {
  build(r: JsonObjectReader): Selected {
    return { code: r.text('code') };
  },
  fromJson(json: unknown): ReadResult<Selected> {
    return readRecord(json, Selected.build);
  },
};

/** A base option of the product answer, naming the selected variant. */
export interface BaseOption {
  selected?: Selected;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BaseOption = {
  build(r: JsonObjectReader): BaseOption {
    return { selected: r.object('selected', Selected.build) };
  },
  fromJson(json: unknown): ReadResult<BaseOption> {
    return readRecord(json, BaseOption.build);
  },
};

/** One derived variant choice. */
export interface Variant {
  name: string;
  code: string;
}

/** One derived level of choices (colours, sizes or versions). */
export interface Variants {
  variants: Variant[];
}

const choiceOf = (node: VariantMatrix): Variant => ({
  name: node.variantValueCategory?.name ?? '',
  code: node.variantOption?.code ?? '',
});

const optionCode = (node: VariantMatrix | undefined): string | undefined => node?.variantOption?.code;

/** The code of the selected variant: that of the first base option, when it names one. */
export const selectedVariantCode = (baseOptions: readonly BaseOption[] | undefined): string | undefined =>
  baseOptions?.[0]?.selected?.code;

/**
 * The up to three levels of choices of a variant tree, in the order colours, sizes, versions.
 * Colours are every top node; sizes the children of the top nodes whose option is the selected
 * variant; versions the children of those children that are the selected variant too. A level
 * without choices is left out, so later levels move forward. Without a selected code only the
 * colour level is derived.
 */
export function variantLevels(
  matrix: readonly VariantMatrix[],
  selected: string | undefined,
): { colours: Variant[]; sizes: Variant[]; versions: Variant[] } {
  const colours = matrix.map(choiceOf);
  const sizes: Variant[] = [];
  const versions: Variant[] = [];
  if (selected !== undefined) {
    for (const top of matrix) {
      if (optionCode(top) !== selected) continue;
      for (const child of top.elements ?? []) {
        sizes.push(choiceOf(child));
      }
      for (const child of top.elements ?? []) {
        if (optionCode(child) !== selected) continue;
        for (const grandChild of child.elements ?? []) versions.push(choiceOf(grandChild));
      }
    }
  }
  return { colours, sizes, versions };
}
