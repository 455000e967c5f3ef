import { readInt, readList, readMap, readText } from '@/core/api';

/**
 * One delivery service: an entry of a checkout's `delivery_list` and of the settings'
 * `delivery_data`.`list`. `id` is the service's text of digits, null when the entry has none;
 * `name` is the text shown on its entry ("" when absent).
 */
export interface DeliveryService {
  id: string | null;
  name: string;
}

/** One service entry read from a reply value; null for anything but a map. */
export function readDeliveryService(value: unknown): DeliveryService | null {
  const map = readMap(value);
  if (map === null) return null;
  return { id: readText(map.id), name: readText(map.name) ?? '' };
}

/** The services of a list value in their order, skipping entries that are no map; [] for a non-list. */
export function readDeliveryServices(value: unknown): DeliveryService[] {
  const list = readList(value) ?? [];
  return list.map(readDeliveryService).filter((service): service is DeliveryService => service !== null);
}

/** The service's id as an integer when it is a text of digits, else null (such a service opens nothing). */
export function deliveryServiceNumber(service: DeliveryService): number | null {
  return service.id !== null && /^\d+$/.test(service.id) ? readInt(service.id) : null;
}
