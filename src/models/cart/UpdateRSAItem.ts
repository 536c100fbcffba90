/** The car-details change of a road-side-assistance line. */
export interface UpdateRSAItem {
  /** The line's number written as decimal text, as the back end reads it. */
  entryNumber?: string;
  brand?: string;
  year?: string;
  plateNumber?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const UpdateRSAItem = {
  toJson(item: UpdateRSAItem): Record<string, unknown> {
    return {
      entryNumber: item.entryNumber,
      brand: item.brand,
      year: item.year,
      plateNumber: item.plateNumber,
    };
  },
};
