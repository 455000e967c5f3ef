/** The number of pieces in the cart, as text: the sum of every entry's count ("0" when empty). */
export function cartTotalCount(cart: ReadonlyMap<string, unknown> | Record<string, unknown>): string {
  const counts = cart instanceof Map ? [...cart.values()] : Object.values(cart);
  let total = 0;
  for (const count of counts) {
    const n = typeof count === 'number' ? count : /^\d+$/.test(String(count)) ? Number(count) : 0;
    if (Number.isInteger(n)) total += n;
  }
  return String(total);
}
