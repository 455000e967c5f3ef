import { CartButton } from './CartButton';

/** The catalogue pages' cart button. */
export function buildCartButton() {
  return <CartButton />;
}
