/**
 * The seeded catalogue category tree: top categories, their subcategories and, under
 * some of those, a third level. Every category has a picture drawn by demo-service
 * (`/media/category/<id>.svg`) and a breadcrumb, the path of names joined by " / ".
 * Ads are seeded in leaf categories only.
 */

export interface DemoCategory {
  /**
   * Must be unique over the whole tree and never 0: lookups and parent links go by this number,
   * and 0 in `parentId` marks a top category. The digits follow the nesting (3, 31, 311), but no
   * code here reads them that way.
   */
  id: number;
  name: string;
  /** 0 for a top category. */
  parentId: number;
  /** Top-level ancestor (the category itself for a top category). */
  mainParentId: number;
  /** Depth from 1 (top) to 3. */
  level: number;
  /**
   * Built from the parent's finished breadcrumb, so 312 gets "Электроника / Телефоны /
   * Аксессуары"; a top category has just its own name.
   */
  breadcrumb: string;
  /** Hue of the picture, 0-359. */
  hue: number;
  /** Titles that ads of a leaf category take their names from. */
  titles: string[];
}

/**
 * The nested form the tree is written in. A node holds no parent id, level or hue, because
 * `flatten` derives these from where it stands.
 */
interface Node {
  id: number;
  name: string;
  /**
   * Given on leaves; where it is left out, the flat record gets an empty list.
   */
  titles?: string[];
  /**
   * An empty list here would still make a leaf, since `hasChildren` looks for records that name
   * this id as parent.
   */
  children?: Node[];
}

/**
 * The order of siblings matters: hues come from the position, so a category inserted before others
 * shifts the hues of those after it and of their subcategories. New ones are best added at the end
 * of their list. Category 8 is both a top category and a leaf.
 */
const tree: Node[] = [
  {
    id: 1,
    name: 'Транспорт',
    children: [
      {
        id: 11,
        name: 'Автомобили',
        children: [
          {
            id: 111,
            name: 'Легковые',
            titles: [
              'Lada Vesta',
              'Kia Rio',
              'Hyundai Solaris',
              'Toyota Camry',
              'Skoda Octavia',
              'Volkswagen Polo',
            ],
          },
          {
            id: 112,
            name: 'Внедорожники',
            titles: ['Toyota RAV4', 'Nissan X-Trail', 'Lada Niva', 'Kia Sportage', 'Haval Jolion'],
          },
          {
            id: 113,
            name: 'Грузовики',
            titles: ['ГАЗель Next', 'КамАЗ 5490', 'Ford Transit', 'Hyundai Porter'],
          },
        ],
      },
      {
        id: 12,
        name: 'Мотоциклы',
        titles: ['Honda CB500', 'Yamaha R6', 'Suzuki V-Strom', 'BMW R1250 GS', 'Минск М1НСК'],
      },
      {
        id: 13,
        name: 'Запчасти',
        titles: ['Комплект зимних шин', 'Аккумулятор 60 Ач', 'Фары LED', 'Диски R16', 'Тормозные колодки'],
      },
    ],
  },
  {
    id: 2,
    name: 'Недвижимость',
    children: [
      {
        id: 21,
        name: 'Квартиры',
        children: [
          {
            id: 211,
            name: 'Продажа квартир',
            titles: ['1-к. квартира, 38 м²', '2-к. квартира, 54 м²', '3-к. квартира, 76 м²', 'Студия, 24 м²'],
          },
          {
            id: 212,
            name: 'Аренда квартир',
            titles: [
              'Сдаю 1-к. квартиру',
              'Сдаю 2-к. квартиру посуточно',
              'Сдаю студию у метро',
              'Сдаю 3-к. квартиру',
            ],
          },
        ],
      },
      {
        id: 22,
        name: 'Дома и дачи',
        titles: ['Дом 120 м² на участке 6 сот.', 'Дача у озера', 'Коттедж 200 м²', 'Таунхаус 90 м²'],
      },
      {
        id: 23,
        name: 'Коммерческая',
        titles: ['Офис 45 м²', 'Торговое помещение 80 м²', 'Склад 300 м²', 'Кофейня под ключ'],
      },
    ],
  },
  {
    id: 3,
    name: 'Электроника',
    children: [
      {
        id: 31,
        name: 'Телефоны',
        children: [
          {
            id: 311,
            name: 'Смартфоны',
            titles: [
              'iPhone 13 128 ГБ',
              'Samsung Galaxy S22',
              'Xiaomi Redmi Note 12',
              'Google Pixel 7',
              'Honor 90',
            ],
          },
          {
            id: 312,
            name: 'Аксессуары',
            titles: [
              'Чехол для iPhone',
              'Зарядное устройство 65 Вт',
              'Беспроводные наушники',
              'Защитное стекло',
            ],
          },
        ],
      },
      {
        id: 32,
        name: 'Ноутбуки',
        titles: [
          'MacBook Air M1',
          'Lenovo ThinkPad T14',
          'ASUS VivoBook 15',
          'HP Pavilion',
          'Huawei MateBook D',
        ],
      },
      {
        id: 33,
        name: 'Аудио и видео',
        titles: ['Телевизор 55"', 'Саундбар JBL', 'Колонка Яндекс Станция', 'Проектор Full HD'],
      },
    ],
  },
  {
    id: 4,
    name: 'Дом и сад',
    children: [
      {
        id: 41,
        name: 'Мебель',
        titles: ['Диван угловой', 'Шкаф-купе', 'Обеденный стол', 'Кресло-качалка', 'Кровать 160×200'],
      },
      {
        id: 42,
        name: 'Растения',
        titles: ['Монстера', 'Фикус Бенджамина', 'Саженцы яблони', 'Орхидея фаленопсис'],
      },
      {
        id: 43,
        name: 'Инструменты',
        titles: ['Дрель-шуруповёрт', 'Болгарка Makita', 'Набор ключей', 'Газонокосилка'],
      },
    ],
  },
  {
    id: 5,
    name: 'Одежда и обувь',
    children: [
      {
        id: 51,
        name: 'Женская одежда',
        titles: ['Пальто шерстяное', 'Платье летнее', 'Джинсы Levi’s', 'Пуховик'],
      },
      {
        id: 52,
        name: 'Мужская одежда',
        titles: ['Куртка зимняя', 'Костюм классический', 'Рубашка льняная', 'Худи оверсайз'],
      },
      {
        id: 53,
        name: 'Обувь',
        titles: ['Кроссовки Nike', 'Ботинки кожаные', 'Туфли на каблуке', 'Сапоги зимние'],
      },
    ],
  },
  {
    id: 6,
    name: 'Хобби и отдых',
    children: [
      {
        id: 61,
        name: 'Спорт',
        titles: ['Велосипед горный', 'Гантели 2×10 кг', 'Сноуборд', 'Беговая дорожка'],
      },
      {
        id: 62,
        name: 'Музыка',
        titles: ['Гитара акустическая', 'Синтезатор Yamaha', 'Скрипка 4/4', 'Барабанная установка'],
      },
      {
        id: 63,
        name: 'Коллекции',
        titles: ['Монеты СССР', 'Марки 1960-х', 'Виниловые пластинки', 'Модели машин 1:43'],
      },
    ],
  },
  {
    id: 7,
    name: 'Услуги',
    children: [
      {
        id: 71,
        name: 'Ремонт',
        titles: ['Ремонт квартир под ключ', 'Электрик на дом', 'Сантехник', 'Укладка плитки'],
      },
      {
        id: 72,
        name: 'Обучение',
        titles: ['Репетитор по математике', 'Английский язык онлайн', 'Уроки гитары', 'Подготовка к ЕГЭ'],
      },
    ],
  },
  {
    id: 8,
    name: 'Животные',
    titles: ['Котята британские', 'Щенок лабрадора', 'Аквариум 100 л', 'Попугай волнистый', 'Корм для собак'],
  },
];

/**
 * Walks the tree depth first and appends to the one `out` array shared by the whole recursion, so
 * a parent comes directly before its own subtree.
 */
function flatten(nodes: Node[], parent: DemoCategory | undefined, out: DemoCategory[]): DemoCategory[] {
  nodes.forEach((node, index) => {
    // Values are inherited from the parent's record, or start afresh at the top. Top hues are 45
    // apart, children step by 18 from their parent: "Электроника" (index 2) has 90, "Телефоны"
    // (index 0) 90 + 18 = 108, "Аксессуары" (index 1) 108 + 36 = 144. The eight top categories use
    // 0 to 315; a ninth would wrap round to 0 again.
    const category: DemoCategory = {
      id: node.id,
      name: node.name,
      parentId: parent?.id ?? 0,
      mainParentId: parent?.mainParentId ?? node.id,
      level: (parent?.level ?? 0) + 1,
      breadcrumb: parent ? `${parent.breadcrumb} / ${node.name}` : node.name,
      hue: ((parent?.hue ?? 0) + (parent ? 18 * (index + 1) : 45 * index)) % 360,
      titles: node.titles ?? [],
    };
    out.push(category);
    // The children get the finished record, as they read its level, hue, breadcrumb and main
    // parent. The returned array is ignored here because it is the same `out`.
    if (node.children) flatten(node.children, category, out);
  });
  return out;
}

/**
 * Computed once, when the module loads. It has to stand below `tree` and above the index and the
 * leaf list, which read it while loading.
 */
export const categories: DemoCategory[] = flatten(tree, undefined, []);

/**
 * If an id were repeated, the later record would win here, while the filters below would still
 * give both.
 */
const byId = new Map(categories.map((c) => [c.id, c]));

export function findCategory(id: number): DemoCategory | undefined {
  // Undefined for an unknown id, and for 0, which has no record of its own.
  return byId.get(id);
}

export function childCategories(parentId: number): DemoCategory[] {
  // Direct children only, in tree order; 0 gives the top categories, a leaf or an unknown id an
  // empty array.
  return categories.filter((c) => c.parentId === parentId);
}

export function hasChildren(id: number): boolean {
  return categories.some((c) => c.parentId === id);
}

/** Leaf categories, the ones ads are seeded in. */
export const leafCategories: DemoCategory[] = categories.filter((c) => !hasChildren(c.id));

/** The category and every category below it. */
export function categoryWithDescendants(id: number): Set<number> {
  // The id is put in unchecked, so an unknown one gives a set with just itself, and 0 gives 0 plus
  // the whole catalogue.
  const out = new Set<number>([id]);
  let grew = true;
  // Repeats until a pass adds nothing. As parents precede children in `categories`, the first pass
  // already reaches the third level: for 3 it adds 31, 311, 312, 32 and 33, and the second pass
  // ends the loop.
  while (grew) {
    grew = false;
    for (const c of categories) {
      // The second test is what lets the loop end: without it, members found earlier would set
      // `grew` on each pass.
      if (out.has(c.parentId) && !out.has(c.id)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

export function categoryImagePath(id: number): string {
  // A path without the origin, built without checking that the category exists.
  return `/media/category/${id}.svg`;
}
