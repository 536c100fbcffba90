import { navigateDeepLink } from '@/features/deeplinks';

/** Opens a shop link of the home page's bars and tiles as a deep link opens it. */
export function openShopLink(url: string): void {
  void navigateDeepLink(url);
}
