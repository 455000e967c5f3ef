// The orders area's public surface: other areas import it only from here.
export { cartIdsText, syncCartWithServer } from './cart/syncCartWithServer';
export { dropAccountCartEntries } from './cart/accountCart';
export {
  addToCart,
  cartItemCount,
  decrementCartItem,
  incrementCartItem,
  isInCart,
  CART_SYNC_DELAY_MS,
  clearCart,
  removeCartItemLocally,
} from './cart/cartOperations';
export { OrderStatusBadge, type OrderStatusBadgeProps } from './statusBadge/OrderStatusBadge';
export { orderStatusColors, type OrderStatusColors } from './statusBadge/orderStatusColors';
export {
  deliveryServiceNumber,
  readDeliveryService,
  readDeliveryServices,
  type DeliveryService,
} from './delivery/deliveryService';
export type { ChosenDeliveryPoint, DeliveryPoint } from './pickup/choosePickupPoint';
