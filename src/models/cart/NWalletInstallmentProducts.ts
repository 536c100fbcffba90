import type { PriceModel } from '@/models/product/PriceModel';

/** One chosen instalment line of the wallet: a group's product and the monthly price of its option. */
export interface NWalletInstallmentProduct {
  /** The product code of the group's first entry. */
  sku?: string;
  /** The monthly price of the chosen option. */
  option?: PriceModel;
  months?: number;
}

/** The cart's wallet instalment summary: ranges, the payment schedule by period, the chosen lines. */
export class NWalletInstallmentProducts {
  totalPrice: PriceModel;
  /** One monthly amount, or the lowest and highest joined by " - ". */
  amountRangeLabel = '';
  /** One month count, or the highest and lowest joined by " - ". */
  monthRangeLabel = '';
  /** Per period: the lines still paying. */
  periodItemCounts: number[] = [];
  /** Per period: the summed monthly amount of the lines still paying. */
  periodAmounts: number[] = [];
  /** Per period: its first and last month, "MMM yyyy - MMM yyyy". */
  periodLabels: string[] = [];
  products: NWalletInstallmentProduct[];

  constructor(totalPrice: PriceModel, products: NWalletInstallmentProduct[]) {
    this.totalPrice = totalPrice;
    this.products = products;
  }
}
