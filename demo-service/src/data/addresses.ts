import { cities, type DemoCity } from './geo.js';

/**
 * Demo streets: each city gets the same street names, each street anchored at its own point
 * around the city centre. Decoding a point names the nearest street of the nearest city, so a
 * searched street decodes back to itself.
 */
const streetNames = [
  'Тверская улица',
  'Ленинский проспект',
  'улица Арбат',
  'Садовая улица',
  'улица Гагарина',
  'Набережная улица',
  'Центральная улица',
  'улица Мира',
  'Советская улица',
  'улица Пушкина',
  'Школьная улица',
  'Лесная улица',
  'Молодёжная улица',
  'проспект Победы',
  'улица Чехова',
  'Парковая улица',
];

export interface DemoStreet {
  city: DemoCity;
  name: string;
  lat: number;
  lon: number;
}

function cityRadius(city: DemoCity): number {
  return city.boundary.length ? Math.abs(city.boundary[0]![0] - city.lat) : 0.05;
}

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

export function streetsOf(city: DemoCity): DemoStreet[] {
  const radius = cityRadius(city);
  return streetNames.map((name, i) => {
    const angle = (i / streetNames.length) * Math.PI * 2 + city.id * 0.37;
    const dist = radius * (0.15 + 0.6 * (((i * 7) % 10) / 10));
    return {
      city,
      name,
      lat: round6(city.lat + dist * Math.cos(angle)),
      lon: round6(city.lon + (dist * Math.sin(angle)) / Math.cos((city.lat * Math.PI) / 180)),
    };
  });
}

/** Squared distance in degrees of latitude, longitudes shrunk by the latitude. */
function distance2(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const k = Math.cos((lat1 * Math.PI) / 180);
  return (lat1 - lat2) ** 2 + ((lon1 - lon2) * k) ** 2;
}

/**
 * The address of a point: the nearest street of the nearest city, with a house number that
 * grows with the distance from the street's anchor. Undefined far from every city.
 */
export function decodeAddress(lat: number, lon: number): string | undefined {
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return undefined;
  let best: DemoCity | undefined;
  let bestD = Infinity;
  for (const city of cities) {
    const d = distance2(lat, lon, city.lat, city.lon);
    if (d < bestD) {
      bestD = d;
      best = city;
    }
  }
  if (!best || Math.sqrt(bestD) > cityRadius(best) * 3) return undefined;
  let street = streetsOf(best)[0]!;
  let streetD = Infinity;
  for (const s of streetsOf(best)) {
    const d = distance2(lat, lon, s.lat, s.lon);
    if (d < streetD) {
      streetD = d;
      street = s;
    }
  }
  const house = 1 + Math.floor(Math.sqrt(streetD) * 4000);
  return `${best.name}, ${street.name}, ${house}`;
}

/** Streets whose name or city holds the query, in the city when one is given; at most 10. */
export function searchStreets(query: string, cityId: number | undefined): DemoStreet[] {
  const q = query.trim().toLowerCase();
  if (!q) return [];
  const where = cityId ? cities.filter((c) => c.id === cityId) : cities;
  const out: DemoStreet[] = [];
  for (const city of where) {
    for (const s of streetsOf(city)) {
      if (`${city.name}, ${s.name}`.toLowerCase().includes(q)) out.push(s);
      if (out.length >= 10) return out;
    }
  }
  return out;
}
