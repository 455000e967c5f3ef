import { useCallback, useEffect, useRef, useState } from 'react';
import { getFromService, useLatestRequest } from '@/core/api';
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { useScreenContext } from '@/core/screen/useScreenContext';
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
} from './mapAddressStart';
import { markerAt } from './mapMarker';

export const MAP_ADDRESS_ZOOM = 15;
/** The map view is built this long after the page starts. */
export const MAP_READY_DELAY_MS = 1000;
export const ADDRESS_PLACEMARK_ID = 'normal_icon_placemark';

export interface MapAddressPageState {
  mode: MapAddressMode;
  mapReady: boolean;
  mapObjects: readonly Placemark[];
  /** The decoded address of the latest tap or pick; null while none is decoded. */
  address: string | null;
  searchText: string;
  /** Null before the first answered search and after the field is emptied. */
  results: AddressSearchHit[] | null;
  resultPanelOpen: boolean;
  handleMapCreated(controller: MapController): void;
  handleMapTap(point: GeoPoint): void;
  changeSearchText(text: string): void;
  /** A tap on the field: reopens the panel while the field holds text. */
  tapSearchField(): void;
  pickAddressResult(hit: AddressSearchHit): void;
  confirmMapAddress(): void;
  /** The back button and the system back: closes the result panel first. */
  goBack(): void;
}

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The address picker: a tap or a search result is decoded by the service, and only the decoding
 * that answers the latest tap or pick is kept, so the marker, the banner and what confirm
 * writes always name the same point.
 */
export function useMapAddressPageState(args: Record<string, unknown> | undefined): MapAddressPageState {
  const navigator = useNavigator();
  const context = useScreenContext();
  const mode = mapAddressMode(args);
  const [start] = useState(() =>
    chooseMapAddressStart(args, readStore(LocationStore), readStore(SettingsStore)),
  );
  const [mapReady, setMapReady] = useState(false);
  // The picker starts with its pin at the start point (the chosen city's centre), so the
  // person sees at once where the address will be and may simply take it.
  const [mapObjects, setMapObjects] = useState<readonly Placemark[]>(() =>
    start.marked || mode === 'address'
      ? [markerAt(ADDRESS_PLACEMARK_ID, start.point.latitude, start.point.longitude)]
      : [],
  );
  const [address, setAddress] = useState<string | null>(null);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<AddressSearchHit[] | null>(null);
  const [resultPanelOpen, setResultPanelOpen] = useState(false);

  const mounted = useRef(false);
  const controller = useRef<MapController | null>(null);
  const decoded = useRef<GeoPoint>({ latitude: 0, longitude: 0 });
  const decodings = useLatestRequest();
  const searches = useLatestRequest();
  const searchCityId = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setMapReady(true), MAP_READY_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const moveCameraTo = useCallback(async (point: GeoPoint) => {
    await controller.current?.moveCamera({
      position: { target: point, zoom: MAP_ADDRESS_ZOOM, azimuth: 0, tilt: 0 },
    });
  }, []);

  const startDecoded = useRef(false);

  const reverseGeocodePoint = useCallback(
    async (point: GeoPoint) => {
      const decoding = decodings.begin();
      setAddress(null);
      const reply = await getFromService({
        context,
        path: 'geo/coordinates/decoding-address',
        params: { lat: decimalText(point.latitude), lon: decimalText(point.longitude) },
        signal: decoding.signal,
      });
      // A later tap or pick has moved the marker: this answer is for a point no longer shown.
      if (!mounted.current || !decoding.isLatest() || !reply) return;
      if (reply.status === true) {
        const text = readText(reply.data);
        decoded.current = text === null ? { latitude: 0, longitude: 0 } : point;
        setAddress(text);
      } else {
        decoded.current = { latitude: 0, longitude: 0 };
        setAddress(null);
      }
    },
    [context, decodings],
  );

  const handleMapCreated = useCallback(
    (c: MapController) => {
      controller.current = c;
      void moveCameraTo(start.point);
      // The start pin's address, once, as a tap's would be (unless a tap or pick came first).
      if (mode === 'address' && !startDecoded.current && decoded.current.latitude === 0) {
        startDecoded.current = true;
        void reverseGeocodePoint(start.point);
      }
    },
    [mode, moveCameraTo, reverseGeocodePoint, start],
  );

  const placeMarker = useCallback((point: GeoPoint) => {
    setMapObjects([markerAt(ADDRESS_PLACEMARK_ID, point.latitude, point.longitude)]);
  }, []);

  const handleMapTap = useCallback(
    (point: GeoPoint) => {
      if (mode !== 'address') return;
      void reverseGeocodePoint(point);
      placeMarker(point);
    },
    [mode, placeMarker, reverseGeocodePoint],
  );

  const searchMapAddress = useCallback(
    async (text: string) => {
      searchCityId.current = addressSearchCityId(readStore(LocationStore)) ?? searchCityId.current;
      const search = searches.begin();
      const params: Record<string, unknown> = { query: text };
      if (searchCityId.current !== null) params.city_id = searchCityId.current;
      const reply = await getFromService({
        context,
        path: 'geo/search/address',
        params,
        signal: search.signal,
      });
      // Only the answer to the latest text counts; the field may have been emptied meanwhile.
      if (!mounted.current || !search.isLatest() || !reply) return;
      setResults(readAddressHits(reply.data));
    },
    [context, searches],
  );

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text !== '') {
        setResultPanelOpen(true);
        void searchMapAddress(text);
      } else {
        searches.cancel();
        setResults(null);
        setResultPanelOpen(false);
        hideKeyboard();
      }
    },
    [searchMapAddress, searches],
  );

  const tapSearchField = useCallback(() => {
    if (searchText !== '') setResultPanelOpen(true);
  }, [searchText]);

  const pickAddressResult = useCallback(
    (hit: AddressSearchHit) => {
      placeMarker(hit.point);
      setResultPanelOpen(false);
      void reverseGeocodePoint(hit.point);
      void moveCameraTo(hit.point);
      hideKeyboard();
    },
    [moveCameraTo, placeMarker, reverseGeocodePoint],
  );

  const confirmMapAddress = useCallback(() => {
    if (address === null) return;
    readStore(AddressPickStore).setAddressPick({
      address,
      lat: decimalText(decoded.current.latitude),
      lon: decimalText(decoded.current.longitude),
    });
    navigator.pop();
  }, [address, navigator]);

  const goBack = useCallback(() => {
    if (mode === 'address' && resultPanelOpen) {
      setResultPanelOpen(false);
      hideKeyboard();
      return;
    }
    navigator.pop();
  }, [mode, navigator, resultPanelOpen]);

  return {
    mode,
    mapReady,
    mapObjects,
    address,
    searchText,
    results,
    resultPanelOpen,
    handleMapCreated,
    handleMapTap,
    changeSearchText,
    tapSearchField,
    pickAddressResult,
    confirmMapAddress,
    goBack,
  };
}
