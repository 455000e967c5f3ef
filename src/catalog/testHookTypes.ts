/**
 * Test builds only: opens a catalogue page as another screen would (route arguments and
 * the filters in the store), and the auctions list and a personal filter's list, which a service link or target opens.
 */
export interface CatalogTestHook {
  open(args: Record<string, unknown>, filters: Record<string, unknown>): void;
  openAuctions(): void;
  openPersonalFilter(id: number): void;
}

/** What the address picker left in the `AddressPickStore`. */
export interface AddressPickSnapshot {
  pickedAddress: string | null;
  pickedLatitude: string | null;
  pickedLongitude: string | null;
}

/** Test builds only: reads the picked address and opens the address picker with arguments. */
export interface MapsTestHook {
  addressPick(): AddressPickSnapshot;
  openAddressPicker(args: Record<string, unknown>): void;
}
