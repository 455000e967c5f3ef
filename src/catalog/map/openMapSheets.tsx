import { showBottomSheet } from '@/core/ui';
import { MapAdsSheet } from './MapAdsSheet';

/** The sheet of a tapped cluster: the cards of its ads, filling most of the screen. */
export function openClusterSheet(ids: string[]): void {
  void showBottomSheet({
    name: 'mapClusterSheet',
    label: `Объявления: ${ids.length}`,
    background: 'var(--surface-color)',
    content: () => <MapAdsSheet ids={ids} tall />,
  });
}

/**
 * The sheet of a tapped single marker. A map point carries only the ad's id and place, so the
 * card is loaded by id like a cluster's.
 */
export function showMapPointAd(id: string): void {
  void showBottomSheet({
    name: 'mapPointSheet',
    label: 'Объявление',
    background: 'var(--surface-color)',
    content: () => <MapAdsSheet ids={[id]} tall={false} />,
  });
}
