import { ChangeNotifier } from './changeNotifier';

/** An address picked on the map, for the screen that opened the picker. */
export class AddressPickStore extends ChangeNotifier {
  pickedAddress: string | null = null;
  pickedLongitude: string | null = null;
  pickedLatitude: string | null = null;

  clearAddressPick(): void {
    this.pickedAddress = null;
    this.pickedLongitude = null;
    this.pickedLatitude = null;
    this.notifyListeners();
  }
}
