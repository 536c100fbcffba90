import { NWalletAPIClient } from '@/models/wallet/NWalletAPIClient';
import { NWalletBloc } from '@/models/wallet/NWalletBloc';
import { NWalletRepository } from '@/models/wallet/NWalletRepository';

/** A new stack: a logic class over a repository over an API client. */
const newBloc = (): NWalletBloc => new NWalletBloc(new NWalletRepository(new NWalletAPIClient()));

let chooser: NWalletBloc | undefined;
let bottomSection: NWalletBloc | undefined;

/**
 * The wallet payment page's two logic classes, each made on first use and kept for the process:
 * the plan chooser's (`InstallmentToProductWidget.bloc`) and the book-loan section's
 * (`VelkoraBottomEMISectionWidget.bloc`). They share nothing.
 */
export const nWalletBlocs = {
  get installmentToProduct(): NWalletBloc {
    return (chooser ??= newBloc());
  },
  get bottomSection(): NWalletBloc {
    return (bottomSection ??= newBloc());
  },
  /** Forgets both (tests). */
  reset(): void {
    chooser = undefined;
    bottomSection = undefined;
  },
};
