import { preferences } from '@/platform/preferences';
import type { SettingsStore } from '@/core/stores';

/** Where the device keeps what the account's carts changed in its own, until a sign-out. */
const KEY = 'cartFromAccount';

/** Ad id → the device's own count before the account changed it (null: the account added it). */
type AccountChanges = Map<string, number | null>;

const known = new WeakMap<SettingsStore, Promise<AccountChanges>>();

function parse(text: string | null): AccountChanges {
  const out: AccountChanges = new Map();
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
    for (const [id, before] of Object.entries(value as Record<string, unknown>)) {
      if (before === null || (typeof before === 'number' && Number.isInteger(before) && before > 0))
        out.set(id, before);
    }
  } catch {
    // A damaged record holds nothing.
  }
  return out;
}

function changesOf(settings: SettingsStore): Promise<AccountChanges> {
  let changes = known.get(settings);
  if (!changes) {
    changes = preferences()
      .getString({ key: KEY })
      .then(parse, () => new Map());
    known.set(settings, changes);
  }
  return changes;
}

async function save(changes: AccountChanges): Promise<void> {
  await preferences().setString({ key: KEY, value: JSON.stringify(Object.fromEntries(changes)) });
}

/**
 * Notes, before the account's cart is merged into the device's, what the merge changes: the
 * entries it adds and the device's own count of those whose count it changes. Call it with
 * the cart as it is just before the merge; the earliest own count of an entry is kept.
 */
export async function noteAccountCartMerge(
  settings: SettingsStore,
  merged: ReadonlyMap<string, number>,
): Promise<void> {
  const before = new Map<string, number | null>();
  for (const [id, count] of merged) {
    const own = settings.cart.get(id);
    if (own !== count) before.set(id, own ?? null);
  }
  if (before.size === 0) return;
  const changes = await changesOf(settings);
  for (const [id, own] of before) if (!changes.has(id)) changes.set(id, own);
  await save(changes);
}

/**
 * Takes out of the cart what the account brought into it (a sign-out): the entries it added
 * go, and those it changed get the device's own count back. What the device had stays.
 */
export async function dropAccountCartEntries(settings: SettingsStore): Promise<void> {
  const changes = await changesOf(settings);
  if (changes.size === 0) return;
  for (const [id, own] of changes) {
    if (own === null) settings.cart.delete(id);
    else settings.cart.set(id, own);
  }
  changes.clear();
  settings.markCartChanged();
  settings.notifyListeners();
  await settings.saveCart();
  await preferences().remove({ key: KEY });
}
