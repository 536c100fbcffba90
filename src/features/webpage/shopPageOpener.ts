/**
 * Where a shop web view opens another shop address: a new in-app page, which the shell registers.
 * Until then such links open nothing.
 */
let openShopPage: (url: string) => void = () => {};

export function setShopPageOpener(open: (url: string) => void): void {
  openShopPage = open;
}

/** Opens `url` in a new in-app shop page through the registered opener. */
export function openInShopPage(url: string): void {
  openShopPage(url);
}
