import { getFromService, latestRequest, waitUnlessAborted } from '@/core/api';
import { readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import { AddressPickStore, LocationStore, SettingsStore, readStore } from '@/core/stores';
import type { GeoPoint, MapController, Placemark } from '@/platform/maps';
import { decimalText } from './decimalText';
import {
  addressSearchCityId,
  chooseMapAddressStart,
  mapAddressMode,
  readAddressHits,
  type AddressSearchHit,
  type MapAddressMode,
  type MapAddressStart,
} from './mapAddressStart';
import { markerAt } from './mapMarker';

export const MAP_ADDRESS_ZOOM = 15;
/** The map view is built this long after the page starts. */
export const MAP_READY_DELAY_MS = 1000;
export const ADDRESS_PLACEMARK_ID = 'normal_icon_placemark';

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The address picker: a tap or a search result is decoded by the service, and only the decoding
 * that answers the latest tap or pick is kept, so the marker, the banner and what confirm
 * writes always name the same point.
 */
export class MapAddressPageModel extends ScreenModel {
  readonly mode: MapAddressMode;
  /** The map view is built a moment after the page starts. */
  mapReady = false;
  mapObjects: readonly Placemark[];
  /** The decoded address of the latest tap or pick; null while none is decoded. */
  address: string | null = null;
  searchText = '';
  /** Null before the first answered search and after the field is emptied. */
  results: AddressSearchHit[] | null = null;
  resultPanelOpen = false;

  private readonly start: MapAddressStart;
  private controller: MapController | null = null;
  private decoded: GeoPoint = { latitude: 0, longitude: 0 };
  private startDecoded = false;
  private readonly decodings = latestRequest();
  private readonly searches = latestRequest();
  private searchCityId: string | null = null;

  constructor(
    private readonly navigator: AppNavigator,
    args: Record<string, unknown> | undefined,
  ) {
    super();
    this.mode = mapAddressMode(args);
    this.start = chooseMapAddressStart(args, readStore(LocationStore), readStore(SettingsStore));
    // The picker starts with its pin at the start point (the chosen city's centre), so the
    // person sees at once where the address will be and may simply take it.
    const { marked, point } = this.start;
    this.mapObjects =
      marked || this.mode === 'address'
        ? [markerAt(ADDRESS_PLACEMARK_ID, point.latitude, point.longitude)]
        : [];
  }

  protected async firstLoad(signal: AbortSignal): Promise<void> {
    if (!(await waitUnlessAborted(MAP_READY_DELAY_MS, signal))) return;
    this.mapReady = true;
    this.notifyListeners();
  }

  handleMapCreated(controller: MapController): void {
    this.controller = controller;
    void this.moveCameraTo(this.start.point);
    // The start pin's address, once, as a tap's would be (unless a tap or pick came first).
    if (this.mode === 'address' && !this.startDecoded && this.decoded.latitude === 0) {
      this.startDecoded = true;
      void this.reverseGeocodePoint(this.start.point);
    }
  }

  handleMapTap(point: GeoPoint): void {
    if (this.mode !== 'address') return;
    void this.reverseGeocodePoint(point);
    this.placeMarker(point);
  }

  changeSearchText(text: string): void {
    this.searchText = text;
    if (text !== '') {
      this.resultPanelOpen = true;
      void this.searchMapAddress(text);
    } else {
      this.searches.cancel();
      this.results = null;
      this.resultPanelOpen = false;
      hideKeyboard();
    }
    this.notifyListeners();
  }

  /** A tap on the field: reopens the panel while the field holds text. */
  tapSearchField(): void {
    if (this.searchText === '') return;
    this.resultPanelOpen = true;
    this.notifyListeners();
  }

  pickAddressResult(hit: AddressSearchHit): void {
    this.placeMarker(hit.point);
    this.resultPanelOpen = false;
    this.notifyListeners();
    void this.reverseGeocodePoint(hit.point);
    void this.moveCameraTo(hit.point);
    hideKeyboard();
  }

  confirmMapAddress(): void {
    if (this.address === null) return;
    readStore(AddressPickStore).setAddressPick({
      address: this.address,
      lat: decimalText(this.decoded.latitude),
      lon: decimalText(this.decoded.longitude),
    });
    this.navigator.pop();
  }

  /** The back button and the system back: closes the result panel first. */
  goBack(): void {
    if (this.mode === 'address' && this.resultPanelOpen) {
      this.resultPanelOpen = false;
      this.notifyListeners();
      hideKeyboard();
      return;
    }
    this.navigator.pop();
  }

  private async moveCameraTo(point: GeoPoint): Promise<void> {
    await this.controller?.moveCamera({
      position: { target: point, zoom: MAP_ADDRESS_ZOOM, azimuth: 0, tilt: 0 },
    });
  }

  private placeMarker(point: GeoPoint): void {
    this.mapObjects = [markerAt(ADDRESS_PLACEMARK_ID, point.latitude, point.longitude)];
    this.notifyListeners();
  }

  private async reverseGeocodePoint(point: GeoPoint): Promise<void> {
    const decoding = this.decodings.begin();
    this.address = null;
    this.notifyListeners();
    const reply = await getFromService({
      context: this.context,
      path: 'geo/coordinates/decoding-address',
      params: { lat: decimalText(point.latitude), lon: decimalText(point.longitude) },
      signal: decoding.signal,
    });
    // A later tap or pick has moved the marker: this answer is for a point no longer shown.
    if (!this.isShown || !decoding.isLatest() || !reply) return;
    const text = reply.status === true ? readText(reply.data) : null;
    this.decoded = text === null ? { latitude: 0, longitude: 0 } : point;
    this.address = text;
    this.notifyListeners();
  }

  private async searchMapAddress(text: string): Promise<void> {
    this.searchCityId = addressSearchCityId(readStore(LocationStore)) ?? this.searchCityId;
    const search = this.searches.begin();
    const params: Record<string, unknown> = { query: text };
    if (this.searchCityId !== null) params.city_id = this.searchCityId;
    const reply = await getFromService({
      context: this.context,
      path: 'geo/search/address',
      params,
      signal: search.signal,
    });
    // Only the answer to the latest text counts; the field may have been emptied meanwhile.
    if (!this.isShown || !search.isLatest() || !reply) return;
    this.results = readAddressHits(reply.data);
    this.notifyListeners();
  }
}
