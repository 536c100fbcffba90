/** The body of a last-mile service added to or taken off a line. */
export interface LMDUpdateRequest {
  productCode: string | null;
  /** The service's own entry once it is in the cart. */
  entryNumber: number | null;
  parentEntryNumber: number | null;
  /** True adds, false removes. */
  add: boolean;
  serviceGroupNumber: number | null;
  cartPage: boolean;
  installRestricted: boolean | null;
}

/** The body form, keys in their order. */
export function lmdUpdateRequestJson(b: LMDUpdateRequest): Record<string, unknown> {
  return {
    productCode: b.productCode,
    entryNumber: b.entryNumber,
    parentEntryNumber: b.parentEntryNumber,
    add: b.add,
    serviceGroupNumber: b.serviceGroupNumber,
    cartPage: b.cartPage,
    installRestricted: b.installRestricted,
  };
}
