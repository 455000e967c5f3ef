import { readInt, readMap, readText } from '@/core/api';
import type { CartSellerGroup } from './cartData';

/** One cart item's delivery: no pickup point (`point_id` 0) or a chosen point. */
export interface CartDeliveryPoint {
  id: string;
  point_id: number;
  address: string | null;
  amount: number;
}

/** The no-pickup-point choice of an item. */
export const noPointChoice = (id: string): CartDeliveryPoint => ({
  id,
  point_id: 0,
  address: null,
  amount: 0,
});

/** The choice a pickup page reported, or null for an event that is no chosen point. */
export function choiceFromPoint(id: string, event: unknown): CartDeliveryPoint | null {
  const point = readMap(event);
  const pointId = readInt(point?.['id']);
  if (!point || pointId === null) return null;
  return {
    id,
    point_id: pointId,
    address: readText(point['address']),
    amount: readInt(point['amount']) ?? 0,
  };
}

/** Drops the choices of items the latest checkout reload no longer holds. */
export function pruneChoices(choices: Map<number, CartDeliveryPoint>, groups: CartSellerGroup[]): void {
  const held = new Set(groups.flatMap((g) => g.entries.map((e) => readInt(e.id))));
  for (const itemId of [...choices.keys()]) if (!held.has(itemId)) choices.delete(itemId);
}

export function deliveryTotalOf(choices: ReadonlyMap<number, CartDeliveryPoint>): number {
  let total = 0;
  for (const choice of choices.values()) total += choice.amount;
  return total;
}

/** `delivery_points` of the cart payment: `[{"id":"…","point_id":N}]` in the choices' order. */
export function deliveryPointsText(choices: ReadonlyMap<number, CartDeliveryPoint>): string {
  return JSON.stringify([...choices.values()].map((c) => ({ id: c.id, point_id: c.point_id })));
}
