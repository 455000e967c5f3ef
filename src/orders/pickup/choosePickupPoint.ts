import { readInt, readText } from '@/core/api';
import type { ResultChannel } from '@/core/navigation';
import type { SettingsStore } from '@/core/stores';

/** A pickup point as `delivery/point-data` describes it, read by key. */
export type DeliveryPoint = Record<string, unknown>;

/** What the point's sheet hands to the opener's result stream. */
export interface ChosenDeliveryPoint {
  id: number;
  /** The delivery name, ", " and the address (the name alone without an address). */
  address: string;
  amount: number;
}

/** The choice a point makes, or null when its id is no whole number (it cannot be chosen). */
export function chosenPointOf(point: DeliveryPoint): ChosenDeliveryPoint | null {
  const id = readInt(point['id']);
  if (id === null) return null;
  const name = readText(point['delivery_name']) ?? '';
  const address = readText(point['address']);
  return {
    id,
    address: address === null ? name : `${name}, ${address}`,
    amount: readInt(point['amount']) ?? 0,
  };
}

export interface ChooseDeps {
  settings: SettingsStore;
  stream: ResultChannel<unknown> | undefined;
  closeSheet: () => void;
  closeMap: () => void;
}

/**
 * Chooses the point for the item: the settings store keeps it (an open checkout shows it at
 * once), the opener's stream hears of it when it gave one, then the sheet and the map close.
 */
export function choosePickupPoint(chosen: ChosenDeliveryPoint, deps: ChooseDeps): void {
  deps.settings.setChosenDeliveryPoint({ id: chosen.id, amount: chosen.amount, address: chosen.address });
  deps.stream?.emit({ ...chosen });
  deps.closeSheet();
  deps.closeMap();
}
