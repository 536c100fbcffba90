/** The wallet area's registry of the pages above it, for the app's wiring. */
export { setWalletPages, walletPagesFilled, type WalletPages } from './walletPages';
