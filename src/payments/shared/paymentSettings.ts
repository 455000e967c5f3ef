import { readList, readMap, readText } from '@/core/api/read';
import type { JsonMap } from '@/core/stores';
import type { PaymentService } from '../types';

const optionalText = (value: unknown): string | null => {
  const text = readText(value);
  return text === null || text === '' ? null : text;
};

/** The setting `payment_services` as a list; entries without a `payment_id` are left out. */
export function readPaymentServices(settings: JsonMap | null | undefined): PaymentService[] | null {
  const list = readList(settings?.payment_services);
  if (!list) return null;
  const out: PaymentService[] = [];
  for (const raw of list) {
    const entry = readMap(raw);
    const id = entry ? readText(entry.payment_id) : null;
    if (!entry || id === null) continue;
    out.push({
      payment_id: id,
      image: optionalText(entry.image),
      name: optionalText(entry.name),
      subtitle: optionalText(entry.subtitle),
    });
  }
  return out;
}

/** The pay-from-balance row shows only when `payment_wallet_status` is exactly true. */
export function walletAllowed(settings: JsonMap | null | undefined): boolean {
  return settings?.payment_wallet_status === true;
}
