import { ChangeNotifier } from './changeNotifier';

/** An address picked on the map, for the screen that opened the picker. */
export class AddressPickStore extends ChangeNotifier {
  pickedAddress: string | null = null;
  pickedLongitude: string | null = null;
  pickedLatitude: string | null = null;

  /** Keeps an address picked on the map: the address text (or none) and the texts of its coordinates. */
  setAddressPick(pick: { address: string | null; lat: unknown; lon: unknown }): void {
    this.pickedAddress = pick.address;
    this.pickedLatitude = pick.lat === undefined || pick.lat === null ? null : String(pick.lat);
    this.pickedLongitude = pick.lon === undefined || pick.lon === null ? null : String(pick.lon);
    this.notifyListeners();
  }

  clearAddressPick(): void {
    this.pickedAddress = null;
    this.pickedLongitude = null;
    this.pickedLatitude = null;
    this.notifyListeners();
  }
}
