import { ChangeNotifier } from '@/core/state';
import { CartModel } from '@/models/cart/CartModel';

/** The model of the checkout's delivery step: the checkout cart it works on (an empty one at first). */
export class CartProviderModel extends ChangeNotifier {
  cart: CartModel = new CartModel();

  /** Puts the checkout cart in place of the one held. */
  setCart(cart: CartModel): void {
    this.cart = cart;
    this.notifyListeners();
  }
}
