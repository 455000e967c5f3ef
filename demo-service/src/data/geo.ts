/**
 * Seeded places of the demo service: countries, their regions and cities.
 * Russia comes first and is the default country. Each city carries a simple
 * boundary polygon ([lat, lon] pairs, clockwise from the north) that
 * `geo/location` uses to decide which city a position lies in.
 */

export interface DemoCountry {
  /**
   * Regions and cities point here through `countryId`. The link is a plain number that nothing in
   * this module checks, so changing an id means changing it in those tables as well.
   */
  id: number;
  name: string;
  /** Where-form for phrases like "Поиск в России": the preposition and the prepositional case. */
  declension: string;
  lat: number;
  lon: number;
}

/**
 * Region ids and city ids are separate numberings that overlap: 16 is Татарстан as a region and
 * Волгоград as a city. An id means nothing without knowing which table it belongs to.
 */
export interface DemoRegion {
  id: number;
  name: string;
  declension: string;
  countryId: number;
  lat: number;
  lon: number;
}

export interface DemoCity {
  id: number;
  name: string;
  /** Where-form for phrases like "Поиск в Москве": the preposition and the prepositional case. */
  declension: string;
  regionId: number;
  /**
   * Repeats the country of the region named by `regionId`, which spares a lookup. The two must
   * agree, and only the seed rows keep them so.
   */
  countryId: number;
  lat: number;
  lon: number;
  /** A closed ring of [lat, lon] points around the city (first point not repeated). */
  boundary: [number, number][];
}

/**
 * Order matters: `defaultCountry` is taken from the first entry.
 */
export const countries: DemoCountry[] = [
  { id: 1, name: 'Россия', declension: 'в России', lat: 61.52401, lon: 105.318756 },
  { id: 2, name: 'Казахстан', declension: 'в Казахстане', lat: 48.019573, lon: 66.923684 },
  { id: 3, name: 'Беларусь', declension: 'в Беларуси', lat: 53.709807, lon: 27.953389 },
];

/**
 * Each `countryId` must name an entry of `countries`, and the city seeds refer to these ids in
 * turn.
 */
export const regions: DemoRegion[] = [
  { id: 77, name: 'Москва', declension: 'в Москве', countryId: 1, lat: 55.755814, lon: 37.617635 },
  {
    id: 50,
    name: 'Московская область',
    declension: 'в Московской области',
    countryId: 1,
    lat: 55.53,
    lon: 38.0,
  },
  {
    id: 78,
    name: 'Санкт-Петербург',
    declension: 'в Санкт-Петербурге',
    countryId: 1,
    lat: 59.939095,
    lon: 30.315868,
  },
  {
    id: 47,
    name: 'Ленинградская область',
    declension: 'в Ленинградской области',
    countryId: 1,
    lat: 59.8,
    lon: 30.6,
  },
  {
    id: 16,
    name: 'Республика Татарстан',
    declension: 'в Республике Татарстан',
    countryId: 1,
    lat: 55.79,
    lon: 49.12,
  },
  {
    id: 66,
    name: 'Свердловская область',
    declension: 'в Свердловской области',
    countryId: 1,
    lat: 56.84,
    lon: 60.6,
  },
  {
    id: 54,
    name: 'Новосибирская область',
    declension: 'в Новосибирской области',
    countryId: 1,
    lat: 55.03,
    lon: 82.92,
  },
  {
    id: 52,
    name: 'Нижегородская область',
    declension: 'в Нижегородской области',
    countryId: 1,
    lat: 56.33,
    lon: 44.0,
  },
  {
    id: 23,
    name: 'Краснодарский край',
    declension: 'в Краснодарском крае',
    countryId: 1,
    lat: 45.04,
    lon: 38.98,
  },
  {
    id: 61,
    name: 'Ростовская область',
    declension: 'в Ростовской области',
    countryId: 1,
    lat: 47.22,
    lon: 39.72,
  },
  {
    id: 63,
    name: 'Самарская область',
    declension: 'в Самарской области',
    countryId: 1,
    lat: 53.2,
    lon: 50.15,
  },
  {
    id: 2,
    name: 'Республика Башкортостан',
    declension: 'в Республике Башкортостан',
    countryId: 1,
    lat: 54.73,
    lon: 55.96,
  },
  {
    id: 24,
    name: 'Красноярский край',
    declension: 'в Красноярском крае',
    countryId: 1,
    lat: 56.01,
    lon: 92.85,
  },
  {
    id: 74,
    name: 'Челябинская область',
    declension: 'в Челябинской области',
    countryId: 1,
    lat: 55.16,
    lon: 61.4,
  },
  { id: 55, name: 'Омская область', declension: 'в Омской области', countryId: 1, lat: 54.99, lon: 73.37 },
  {
    id: 36,
    name: 'Воронежская область',
    declension: 'в Воронежской области',
    countryId: 1,
    lat: 51.66,
    lon: 39.2,
  },
  { id: 59, name: 'Пермский край', declension: 'в Пермском крае', countryId: 1, lat: 58.01, lon: 56.25 },
  {
    id: 34,
    name: 'Волгоградская область',
    declension: 'в Волгоградской области',
    countryId: 1,
    lat: 48.71,
    lon: 44.51,
  },
  {
    id: 39,
    name: 'Калининградская область',
    declension: 'в Калининградской области',
    countryId: 1,
    lat: 54.71,
    lon: 20.51,
  },
  { id: 25, name: 'Приморский край', declension: 'в Приморском крае', countryId: 1, lat: 43.12, lon: 131.89 },
  { id: 101, name: 'Алматы', declension: 'в Алматы', countryId: 2, lat: 43.238949, lon: 76.889709 },
  { id: 102, name: 'Астана', declension: 'в Астане', countryId: 2, lat: 51.128207, lon: 71.430411 },
  {
    id: 103,
    name: 'Карагандинская область',
    declension: 'в Карагандинской области',
    countryId: 2,
    lat: 49.8,
    lon: 73.1,
  },
  { id: 201, name: 'Минск', declension: 'в Минске', countryId: 3, lat: 53.902284, lon: 27.561831 },
  {
    id: 202,
    name: 'Гомельская область',
    declension: 'в Гомельской области',
    countryId: 3,
    lat: 52.44,
    lon: 30.98,
  },
  {
    id: 203,
    name: 'Брестская область',
    declension: 'в Брестской области',
    countryId: 3,
    lat: 52.09,
    lon: 23.7,
  },
];

/** An octagon of the given radius (degrees of latitude) around a centre, wider in longitude by the latitude. */
function ring(lat: number, lon: number, radius: number): [number, number][] {
  // A degree of longitude shrinks with the cosine of the latitude, so the longitude radius is
  // stretched to keep the shape about as wide as it is tall. For Москва, 0.25 / cos(55.76°) gives
  // about 0.444 degrees. Towards a pole the cosine nears zero and the width grows without bound.
  const lonRadius = radius / Math.cos((lat * Math.PI) / 180);
  const points: [number, number][] = [];
  for (let step = 0; step < 8; step += 1) {
    // Steps of 45 degrees, measured from the north: step 0 adds the full radius to the latitude,
    // and step 2 adds the full width to the longitude, due east. That yields the clockwise order.
    // For Москва the first point is [56.005814, 37.617635].
    const angle = (step * Math.PI) / 4;
    // Rounding to six decimals removes floating-point noise. The sine of π is not exactly 0 in the
    // computer's arithmetic, yet the southern point still gets exactly the centre's longitude.
    points.push([
      Math.round((lat + radius * Math.cos(angle)) * 1e6) / 1e6,
      Math.round((lon + lonRadius * Math.sin(angle)) * 1e6) / 1e6,
    ]);
  }
  // Holds eight points without repeating the first, which `insideBoundary` expects, as it joins
  // the last point to the first itself.
  return points;
}

/**
 * Position decides meaning here, and the compiler cannot notice two numbers swapped, such as
 * `regionId` with `countryId` or `lat` with `lon`. `radius` is in degrees of latitude and survives
 * only through the boundary made from it.
 */
type CitySeed = [
  id: number,
  name: string,
  declension: string,
  regionId: number,
  countryId: number,
  lat: number,
  lon: number,
  radius: number,
];

/**
 * The pickup points in `delivery.ts` are seeded for the first four cities, with the position in
 * this list entering their ids. Reordering or inserting rows at the top therefore moves those
 * points and changes which city an id belongs to; new cities belong further down.
 */
const citySeeds: CitySeed[] = [
  [1, 'Москва', 'в Москве', 77, 1, 55.755814, 37.617635, 0.25],
  [2, 'Санкт-Петербург', 'в Санкт-Петербурге', 78, 1, 59.939095, 30.315868, 0.2],
  [3, 'Казань', 'в Казани', 16, 1, 55.796127, 49.106414, 0.12],
  [4, 'Екатеринбург', 'в Екатеринбурге', 66, 1, 56.838011, 60.597474, 0.12],
  [5, 'Новосибирск', 'в Новосибирске', 54, 1, 55.030204, 82.92043, 0.14],
  [6, 'Нижний Новгород', 'в Нижнем Новгороде', 52, 1, 56.326797, 44.006516, 0.12],
  [7, 'Краснодар', 'в Краснодаре', 23, 1, 45.03547, 38.975313, 0.1],
  [8, 'Ростов-на-Дону', 'в Ростове-на-Дону', 61, 1, 47.222078, 39.720358, 0.1],
  [9, 'Самара', 'в Самаре', 63, 1, 53.195873, 50.100193, 0.1],
  [10, 'Уфа', 'в Уфе', 2, 1, 54.735152, 55.958736, 0.1],
  [11, 'Красноярск', 'в Красноярске', 24, 1, 56.010563, 92.852572, 0.1],
  [12, 'Челябинск', 'в Челябинске', 74, 1, 55.160026, 61.40259, 0.1],
  [13, 'Омск', 'в Омске', 55, 1, 54.989342, 73.368212, 0.1],
  [14, 'Воронеж', 'в Воронеже', 36, 1, 51.660781, 39.200269, 0.08],
  [15, 'Пермь', 'в Перми', 59, 1, 58.010455, 56.229443, 0.1],
  [16, 'Волгоград', 'в Волгограде', 34, 1, 48.707067, 44.516975, 0.12],
  [17, 'Калининград', 'в Калининграде', 39, 1, 54.710426, 20.452214, 0.06],
  [18, 'Владивосток', 'во Владивостоке', 25, 1, 43.115542, 131.885494, 0.08],
  [19, 'Сочи', 'в Сочи', 23, 1, 43.585472, 39.723098, 0.06],
  [20, 'Химки', 'в Химках', 50, 1, 55.889, 37.445, 0.03],
  [21, 'Подольск', 'в Подольске', 50, 1, 55.431, 37.545, 0.03],
  [22, 'Балашиха', 'в Балашихе', 50, 1, 55.796, 37.938, 0.03],
  [23, 'Гатчина', 'в Гатчине', 47, 1, 59.565, 30.128, 0.03],
  [24, 'Набережные Челны', 'в Набережных Челнах', 16, 1, 55.743, 52.396, 0.06],
  [25, 'Тольятти', 'в Тольятти', 63, 1, 53.508, 49.42, 0.06],
  [26, 'Нижний Тагил', 'в Нижнем Тагиле', 66, 1, 57.908, 59.972, 0.05],
  [27, 'Магнитогорск', 'в Магнитогорске', 74, 1, 53.407, 58.98, 0.06],
  [28, 'Новороссийск', 'в Новороссийске', 23, 1, 44.723, 37.769, 0.04],
  [101, 'Алматы', 'в Алматы', 101, 2, 43.238949, 76.889709, 0.12],
  [102, 'Астана', 'в Астане', 102, 2, 51.128207, 71.430411, 0.1],
  [103, 'Караганда', 'в Караганде', 103, 2, 49.806406, 73.085485, 0.06],
  [201, 'Минск', 'в Минске', 201, 3, 53.902284, 27.561831, 0.12],
  [202, 'Гомель', 'в Гомеле', 202, 3, 52.441176, 30.987846, 0.05],
  [203, 'Брест', 'в Бресте', 203, 3, 52.097621, 23.734051, 0.04],
];

/**
 * Boundaries are computed once, when the module loads, and the same city objects are shared by all
 * users of the list, so they must be treated as read-only.
 */
export const cities: DemoCity[] = citySeeds.map(
  ([id, name, declension, regionId, countryId, lat, lon, radius]) => ({
    id,
    name,
    declension,
    regionId,
    countryId,
    lat,
    lon,
    boundary: ring(lat, lon, radius),
  }),
);

/** The default country (Russia). */
export const defaultCountry: DemoCountry = countries[0]!;

/** Whether [lat, lon] lies inside a ring of [lat, lon] points (even-odd rule). */
export function insideBoundary(lat: number, lon: number, boundary: [number, number][]): boolean {
  // Counts the edges lying on the higher-latitude side of the position at its own longitude. From
  // the centre of Москва only the northern edge counts, since the southern one is at 55.505814, so
  // the flag flips once and ends true.
  let inside = false;
  // `j` trails `i` by one and starts at the last point, so the first round tests the edge that
  // closes the ring. An empty ring never enters the loop and holds nothing.
  for (let i = 0, j = boundary.length - 1; i < boundary.length; j = i, i += 1) {
    const [latI, lonI] = boundary[i]!;
    const [latJ, lonJ] = boundary[j]!;
    // The strict comparison puts a corner at exactly the position's longitude on one side, so two
    // edges meeting there are not both counted for one crossing. It also guards the division: with
    // equal longitudes the first test is false and the rest is not evaluated.
    const crosses = lonI > lon !== lonJ > lon && lat < ((latJ - latI) * (lon - lonI)) / (lonJ - lonI) + latI;
    if (crosses) inside = !inside;
  }
  return inside;
}

/**
 * The city whose boundary holds the position, or undefined. Where boundaries
 * overlap (a suburb inside a big city's ring) the city with the nearest centre wins.
 */
export function cityAt(lat: number, lon: number): DemoCity | undefined {
  // Squared distance in plain degrees, without the longitude correction used in `ring`; it serves
  // only to rank candidates. At the centre of Химки, which lies inside the ring of Москва, it
  // gives 0 against about 0.048, so Химки wins.
  const distance = (city: DemoCity) => (city.lat - lat) ** 2 + (city.lon - lon) ** 2;
  // `filter` returns a new array, so the in-place `sort` leaves the order of `cities` alone. When
  // no boundary holds the position, the array is empty and index 0 gives undefined.
  return cities
    .filter((city) => insideBoundary(lat, lon, city.boundary))
    .sort((a, b) => distance(a) - distance(b))[0];
}
