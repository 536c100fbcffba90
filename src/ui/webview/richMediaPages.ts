/**
 * Where a shop link of a rich-media view opens: the app's own web page of the shop, which belongs to
 * a feature the kit cannot import. The app registers it at start-up; until then such links open nothing.
 */
let openShopPage: ((url: string) => void) | undefined;

export function setShopPageOpener(open: ((url: string) => void) | undefined): void {
  openShopPage = open;
}

export function shopPageOpener(): ((url: string) => void) | undefined {
  return openShopPage;
}
