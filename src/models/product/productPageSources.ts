/**
 * The objects a product page can start from: a listing product or a search-service hit. Each class
 * names itself here when its file is loaded, so that the product page's openers, which code before
 * the first screen loads, tell them apart without bringing either class (and all it reads) along.
 * An object of a class whose file is not loaded cannot exist, so nothing is missed.
 */
export type ProductPageSourceKind = 'productModel' | 'algoliaProduct';

type SourceClass = abstract new (...args: never[]) => object;

const sourceClasses = new Map<ProductPageSourceKind, SourceClass>();

/** Called once by each class a product page can start from, beside its declaration. */
export function registerProductPageSource(kind: ProductPageSourceKind, sourceClass: SourceClass): void {
  sourceClasses.set(kind, sourceClass);
}

/** Which of the page's starting objects `value` is (an instance of its class), or nothing. */
export function productPageSourceKind(value: unknown): ProductPageSourceKind | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [kind, sourceClass] of sourceClasses) if (value instanceof sourceClass) return kind;
  return undefined;
}
