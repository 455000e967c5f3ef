/** The tariff plans of `profile/tariffs/all` and what each opens. */
export interface TariffSeed {
  /**
   * Loosely typed because the plans differ in shape: `pay_year_discount` is the text '15%' in plan
   * 7 but the number 20 in plan 9, and plan 3 has no yearly members.
   */
  plan: Record<string, unknown>;
  /** The `items` a held plan opens (keys of the user record's `tariff`.`items`). */
  opens: string[];
  /**
   * Flags by service name, in the same form as `services` of a user's held tariff; an empty object
   * when the plan adds none.
   */
  services: Record<string, boolean>;
}

/**
 * Plans 7 and 9 share this one array, so changing it in place through either plan's `opens`
 * changes both.
 */
const ALL_ITEMS = [
  'shop',
  'shop_page',
  'unique_shop_address',
  'autorenewal',
  'extra_statistics',
  'add_stories',
];

/**
 * The ids and names of plans 3 and 7 are repeated by hand in `demoUsers`, so change both places
 * together. A plan's inner `items` are display lines, not derived from `opens`: plan 9 shows two
 * lines yet opens six keys.
 */
export const tariffSeeds: readonly TariffSeed[] = [
  {
    plan: {
      id: 3,
      name: 'Старт',
      text: 'Для тех, кто продаёт время от времени',
      days: 30,
      days_string: '30 дней',
      price: { now: '990' },
      items: [
        { name: 'Свой магазин' },
        { name: 'Страницы магазина', text: 'До трёх своих страниц: доставка, оплата, о нас' },
      ],
    },
    opens: ['shop', 'shop_page'],
    services: {},
  },
  {
    plan: {
      id: 7,
      name: 'Бизнес',
      text: 'Всё для магазина, который продаёт каждый день',
      days: 30,
      days_string: '30 дней',
      price: { now: '1 500' },
      price_year: '15 000',
      pay_year_status: true,
      pay_year_discount: '15%',
      items: [
        {
          name: 'Свой магазин с адресом',
          text: 'Короткий адрес магазина на сервисе, который легко запомнить',
        },
        { name: 'Автопродление объявлений' },
        { name: 'Расширенная статистика', text: 'Просмотры, звонки и сообщения по дням за любой период' },
        { name: 'Календарь бронирований' },
        { name: 'Истории магазина' },
      ],
    },
    opens: ALL_ITEMS,
    services: { booking_calendar: true },
  },
  {
    plan: {
      id: 9,
      name: 'Профи',
      text: 'Для сетей магазинов и больших каталогов',
      image: '/media/payments/vip.svg',
      days: 30,
      days_string: '30 дней',
      price: { now: '3 000', old: '3 500' },
      price_year: '30 000',
      price_old_year: '42 000',
      pay_year_status: true,
      pay_year_discount: 20,
      items: [
        { name: 'Всё из тарифа «Бизнес»' },
        { name: 'Личный менеджер', text: 'Отвечает в рабочее время в течение часа' },
      ],
    },
    opens: ALL_ITEMS,
    services: { booking_calendar: true },
  },
];
