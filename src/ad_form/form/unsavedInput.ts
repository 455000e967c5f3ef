import type { AdDraft } from '../draft/adDraft';

/**
 * What the person has entered into the form, as one comparable text: every value a step, a
 * sheet or a picker sets, the uploaded files and the picked address. Two equal texts mean
 * nothing was changed in between.
 */
export function draftInputSnapshot(
  draft: AdDraft,
  mediaLinks: readonly string[],
  address: string | null,
): string {
  const messengers = Object.entries(draft.messengerInputs).filter(
    ([key, value]) => value.trim() !== '' && value !== (draft.profileMessengers[key] ?? ''),
  );
  return JSON.stringify([
    draft.filters,
    draft.propertyInputs,
    [draft.title, draft.description, draft.price, draft.oldPrice, draft.videoLink, draft.externalContent],
    [draft.partnerLink, draft.partnerButtonName, draft.partnerButtonColour],
    [draft.prepaymentPercent, draft.maxGuests, draft.minDays, draft.maxDays, draft.depositAmount],
    draft.weekDayPrices,
    [draft.stockQuantity, draft.contactName, draft.auctionSalePrice, draft.auctionDays],
    messengers,
    [...draft.serviceRows.values()],
    [...draft.specialDayRows.values()],
    [draft.contactMethod, draft.currencyCode, draft.termDateValue, draft.measurementValue, draft.priceType],
    [draft.confirmedPhone, draft.confirmedEmail, draft.shopId],
    [draft.onlineView, draft.delivery, draft.unlimitedStock, draft.autoRenewal],
    [draft.conditionNew, draft.conditionBrand, draft.bookingDeposit, draft.bookingFullPayment],
    mediaLinks,
    address,
  ]);
}
