import { seededRandom } from './ads.js';
import { cities } from './geo.js';

/** A delivery service as the settings and a checkout list it. */
export interface DemoDeliveryService {
  id: string;
  name: string;
}

/** The services of the settings' `delivery_data`.`list`. */
export const deliveryServices: DemoDeliveryService[] = [
  { id: '3', name: 'Почта Сорока' },
  { id: '7', name: 'Курьер Пчела' },
];

/** One pickup point of a service. `amount` is the delivery price in roubles. */
export interface DemoPickupPoint {
  id: number;
  serviceId: string;
  lat: number;
  lon: number;
  address: string;
  /** What a seller sends to add the point to the profile. */
  code: string;
  amount: number;
  extraText?: string;
  workshedule?: string;
  text?: string;
  /** Whether the point can be chosen; undefined leaves the key out. */
  choosable?: boolean;
}

/** Where the country's camera stands at first (the settings' `geo_default_country`). */
export const DEFAULT_COUNTRY_SPOT = { lat: 61.52401, lon: 105.318756 };
const SPOT_TOWN = 'посёлок Центральный';

const streets = [
  'ул. Ленина',
  'ул. Мира',
  'ул. Садовая',
  'пр. Победы',
  'ул. Школьная',
  'ул. Лесная',
  'ул. Гагарина',
  'наб. Речная',
  'ул. Советская',
  'пер. Тихий',
];
const schedules = ['Пн–Пт 9:00–20:00, Сб 10:00–16:00', 'Ежедневно 10:00–22:00', 'Круглосуточно'];

/** Points seeded per service in each of these cities, besides the few near the country's spot. */
const POINTS_PER_CITY = 700;
const CITY_COUNT = 4;

/** An address in the town that no other point of the service there has (`taken` holds those). */
function addressIn(town: string, random: () => number, taken: Set<string>): string {
  const street = streets[Math.floor(random() * streets.length)];
  let house = 1 + Math.floor(random() * 120);
  while (taken.has(`${street}, ${house}`)) house += 1;
  taken.add(`${street}, ${house}`);
  return `${town}, ${street}, ${house}`;
}

/**
 * The points near the country's spot, fixed so that the map opened there shows a cluster of
 * twelve and three points standing alone at zoom 10, each with its own kind of sheet.
 */
function spotPoints(service: DemoDeliveryService, base: number): DemoPickupPoint[] {
  const n = Number(service.id);
  const { lat, lon } = DEFAULT_COUNTRY_SPOT;
  const alone: DemoPickupPoint[] = [
    {
      id: base + 1,
      serviceId: service.id,
      lat: lat + 0.09,
      lon: lon + 0.12,
      address: `${SPOT_TOWN}, ул. Северная, 1`,
      code: `${service.id}-${base + 1}`,
      amount: n === 3 ? 350 : 420,
      extraText: 'Вход со двора',
      workshedule: schedules[0],
      text: 'Хранение заказа 7 дней',
      choosable: true,
    },
    {
      id: base + 2,
      serviceId: service.id,
      lat: lat - 0.09,
      lon: lon - 0.13,
      address: `${SPOT_TOWN}, ул. Южная, 2`,
      code: `${service.id}-${base + 2}`,
      amount: 290,
      workshedule: schedules[1],
      choosable: false,
    },
    {
      id: base + 3,
      serviceId: service.id,
      lat: lat - 0.1,
      lon: lon + 0.14,
      address: `${SPOT_TOWN}, ул. Восточная, 3`,
      code: `${service.id}-${base + 3}`,
      amount: 190,
      extraText: 'Третий этаж',
    },
  ];
  const random = seededRandom(9000 + n);
  const cluster = Array.from({ length: 12 }, (_, i): DemoPickupPoint => {
    const id = base + 10 + i;
    return {
      id,
      serviceId: service.id,
      lat: lat + 0.02 + (random() - 0.5) * 0.006,
      lon: lon - 0.04 + (random() - 0.5) * 0.006,
      address: `${SPOT_TOWN}, ул. Центральная, ${10 + i}`,
      code: `${service.id}-${id}`,
      amount: 250,
      workshedule: schedules[i % schedules.length],
      choosable: true,
    };
  });
  return [...alone, ...cluster];
}

function cityPoints(service: DemoDeliveryService, base: number): DemoPickupPoint[] {
  const n = Number(service.id);
  const random = seededRandom(7100 + n);
  const out: DemoPickupPoint[] = [];
  cities.slice(0, CITY_COUNT).forEach((city, c) => {
    const taken = new Set<string>();
    for (let i = 0; i < POINTS_PER_CITY; i += 1) {
      const id = base + 1000 + c * POINTS_PER_CITY + i;
      const point: DemoPickupPoint = {
        id,
        serviceId: service.id,
        lat: city.lat + (random() - 0.5) * 0.3,
        lon: city.lon + (random() - 0.5) * 0.5,
        address: addressIn(city.name, random, taken),
        code: `${service.id}-${id}`,
        amount: 150 + Math.floor(random() * 6) * 50,
        choosable: i % 9 !== 0,
      };
      if (i % 2 === 0) point.extraText = 'Пункт в торговом центре';
      if (i % 3 !== 0) point.workshedule = schedules[i % schedules.length];
      if (i % 5 === 0) point.text = 'Оплата при получении недоступна';
      if (i % 11 === 0) delete point.choosable;
      out.push(point);
    }
  });
  return out;
}

let seeded: DemoPickupPoint[] | undefined;

/** Every seeded pickup point of every service; ids are unique across services. */
export function pickupPoints(): DemoPickupPoint[] {
  seeded ??= deliveryServices.flatMap((service) => {
    const base = Number(service.id) * 100_000;
    return [...spotPoints(service, base), ...cityPoints(service, base)];
  });
  return seeded;
}

export function findPickupPoint(id: number): DemoPickupPoint | undefined {
  return pickupPoints().find((p) => p.id === id);
}

export function findServiceName(id: string): string {
  return deliveryServices.find((s) => s.id === id)?.name ?? '';
}

/** What a deal ad sells: most are physical goods, a few electronic, one a service. */
export function typeGoodsOf(adId: number): string {
  if (adId === 9203 || (adId < 9000 && adId % 10 === 3)) return 'electronic_goods';
  if (adId === 9205) return 'service';
  return 'physical_goods';
}

/** Deal ads checked out without a choice of delivery services. */
export const AD_WITHOUT_DELIVERY_LIST = 9202;
