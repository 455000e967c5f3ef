import { accountTexts, adCardTexts } from '@/core/i18n';

/** The own-ads filter: the value sent as `sorting`, and its label key, in the sheet's order. */
export const AD_STATUS_FILTERS = [
  { value: 'all', label: accountTexts.statusAll },
  { value: 'active', label: accountTexts.statusActive },
  { value: 'sold', label: accountTexts.statusSold },
  { value: 'moderation', label: adCardTexts.onModeration },
  { value: 'waiting_payment', label: accountTexts.statusWaitingPayment },
  { value: 'archive', label: accountTexts.statusArchive },
] as const;

export type AdStatusFilter = (typeof AD_STATUS_FILTERS)[number]['value'];
