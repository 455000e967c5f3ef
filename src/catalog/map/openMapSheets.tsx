import { showModalEntry } from '@/core/navigation';
import { MapAdsSheet } from './MapAdsSheet';
import { MapSheetFrame } from './MapSheetFrame';

/** The sheet of a tapped cluster: the cards of its ads. */
export function openClusterSheet(ids: string[]): void {
  void showModalEntry({
    kind: 'sheet',
    name: 'mapClusterSheet',
    render: () => (
      <MapSheetFrame label={`Объявления: ${ids.length}`}>
        <MapAdsSheet ids={ids} />
      </MapSheetFrame>
    ),
  });
}

/**
 * The sheet of a tapped single marker. A map point carries only the ad's id and place, so the
 * card is loaded by id like a cluster's.
 */
export function showMapPointAd(id: string): void {
  void showModalEntry({
    kind: 'sheet',
    name: 'mapPointSheet',
    render: () => (
      <MapSheetFrame label="Объявление">
        <MapAdsSheet ids={[id]} />
      </MapSheetFrame>
    ),
  });
}
