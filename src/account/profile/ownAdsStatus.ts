/** The own-ads filter: the value sent as `sorting`, and its label key, in the sheet's order. */
export const AD_STATUS_FILTERS = [
  { value: 'all', label: 'tr_984bf1497dea9513aa66cf7b0e1eeb0e' },
  { value: 'active', label: 'tr_c83f7ab515c5cf6bed69213f55f917c7' },
  { value: 'sold', label: 'tr_af43d5369e953088e86102931ef6be20' },
  { value: 'moderation', label: 'tr_d9d74d385363cf3fdf9c1e62b484acca' },
  { value: 'waiting_payment', label: 'tr_d11ea64bd42b326f0652414bb2bdfc25' },
  { value: 'archive', label: 'tr_9e1ad28d8e86e5df9b53cb1f360e7114' },
] as const;

export type AdStatusFilter = (typeof AD_STATUS_FILTERS)[number]['value'];
