import type { ReactNode } from 'react';

import type { LocalizedModel } from '@/i18n/labels';

/**
 * The recently seen products under an empty wishlist: the home area's strips, which sit above
 * this area, so the shell fills them in.
 */
let strips: ((labels: LocalizedModel) => ReactNode) | undefined;

export function setWishlistHistoryStrips(render: (labels: LocalizedModel) => ReactNode): void {
  strips = render;
}

export const wishlistHistoryStripsFilled = (): boolean => strips !== undefined;

/** The strips for `labels`; nothing until the shell filled them in. */
export const wishlistHistoryStrips = (labels: LocalizedModel): ReactNode => strips?.(labels) ?? null;
