import * as countryhelper from '@/core/preferences/countryhelper';
import { LocalizedModel } from '@/i18n/labels';
import { CartModification } from '@/models/cart/CartModification';
import { AmplienceCotentModel } from '@/models/content/AmplienceCotentModel';
import { CartConfirmationMemory } from '@/models/services/CartConfirmationMemory';
import { NImageWidgetUtil } from '@/ui/images';

import { cartTotalTextOf } from './cartTotalText';

/**
 * What one added-to-cart page owns for its life: the refresh signal (an empty change result whose
 * notifications redraw the services and the bottom bar), its label set, its content modules, and
 * its memory of the choices made on it. A page opened over another (from its recommendations) has
 * its own; closing the page drops them.
 */
export class CartConfirmationModels {
  readonly refresh = new CartModification();
  readonly localizedModel = new LocalizedModel();
  readonly content = new AmplienceCotentModel();
  readonly memory: CartConfirmationMemory;

  constructor(cartModification: CartModification) {
    this.memory = new CartConfirmationMemory(
      this.refresh,
      cartTotalTextOf(cartModification.cartTotal),
      countryhelper.getLanguage(),
    );
  }

  /** The page's start: the ALLPAGE labels (not awaited; the page redraws when they arrive). */
  start(): void {
    void this.localizedModel.fetchLocalVariableForAllPage(this.memory.scope);
  }

  /** The content modules, asked for once per page once the texts are there. */
  fetchContentOnce(): void {
    if (this.content.fetched) return;
    this.content.fetched = true;
    void this.content.fetchAmplienceData(this.memory.scope);
  }

  /** The running cart total from a number (the start's, or an answer's). */
  updateCartTotal(total: number): void {
    this.memory.popupCartTotal = cartTotalTextOf(total);
  }

  dispose(): void {
    this.memory.dispose();
    NImageWidgetUtil.clearCarouselCache();
    NImageWidgetUtil.bannerCarouselCache();
  }
}
