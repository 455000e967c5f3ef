/**
 * What the ad form shows per leaf category (`ad/options`): the switches of the first step.
 * Leaves not named here are ordinary: a title to type, the city and address rows, free.
 */
export interface FormCategoryOptions {
  auto_title_status?: boolean;
  type_goods?: 'electronic_goods' | 'partner_link';
  change_city_status?: boolean;
  category_paid?: boolean;
  category_paid_show_modal?: boolean;
  category_paid_answer?: string;
  /** New ads of the category wait for moderation (`detect_status` 0). */
  moderated?: boolean;
}

export const formCategoryOptions: Record<number, FormCategoryOptions> = {
  // Cars: the title is made from the properties.
  111: { auto_title_status: true },
  // Online lessons: sold as electronic content, no place.
  72: { type_goods: 'electronic_goods', change_city_status: false },
  // Laptops: sold through a partner's shop.
  32: { type_goods: 'partner_link' },
  // Flats for sale: paid, and the form says so in a sheet.
  211: {
    category_paid: true,
    category_paid_show_modal: true,
    category_paid_answer: 'Размещение в этой категории стоит 500 ₽. Оплатить можно после публикации.',
  },
  // Commercial property: paid without the sheet.
  23: { category_paid: true, category_paid_show_modal: false, category_paid_answer: 'Платное размещение' },
  // Music: no city choice.
  62: { change_city_status: false },
  // Animals: every new ad is moderated first.
  8: { moderated: true },
};
