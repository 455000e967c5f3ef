import { createPlacemark, iconFrom, type Placemark } from '@/platform/maps';
import markerUrl from './images/map-marker-icon.png';

/** The asset every ad and address marker shows, centred on its point. */
export const markerIcon = iconFrom({ kind: 'asset', url: markerUrl }, [32, 32], { anchor: [0.5, 0.5] });

export function markerAt(
  id: string,
  latitude: number,
  longitude: number,
  extra: Partial<Pick<Placemark, 'label' | 'onTap'>> = {},
): Placemark {
  return createPlacemark({ id, point: { latitude, longitude }, icon: markerIcon, ...extra });
}
