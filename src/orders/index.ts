// The orders area's public surface: other areas import it only from here.
export { syncCartWithServer } from './cart/syncCartWithServer';
export { dropAccountCartEntries } from './cart/accountCart';
export {
  addToCart,
  cartItemCount,
  decrementCartItem,
  incrementCartItem,
  isInCart,
} from './cart/cartOperations';
export { OrderStatusBadge } from './statusBadge/OrderStatusBadge';
export { deliveryServiceNumber, readDeliveryServices } from './delivery/deliveryService';
