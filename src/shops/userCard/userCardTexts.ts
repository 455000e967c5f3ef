/** The "tr_" keys of the public user page. */
export const USER_CARD_TEXT_KEYS = {
  loadFailed: 'tr_e9aacbf73724cdc9294d4eed84b700a3',
  online: 'tr_49baa6a68525093720247b1c9012ec2b',
  wasOnline: 'tr_4b671f8f5c9c26cc5869f65ac21461cd',
  rating: 'tr_304ce2c8c71568195da204b85122598a',
  reviews: 'tr_1c3fea01a64e56bd70c233491dd537aa',
  ads: 'tr_0c1f524fbb63b2da064e49ce614af003',
  subscribers: 'tr_b3226f73b4605d7851e41de1040c03cc',
  subscribe: 'tr_3b1913989f1a538261b8abf5ffc88d4b',
  subscribed: 'tr_ee2df20dd2abec8671f9918165687b77',
  shops: 'tr_cfb8af01cc910b08e8796e03cf662f5f',
  activeTab: 'tr_c83f7ab515c5cf6bed69213f55f917c7',
  soldTab: 'tr_af43d5369e953088e86102931ef6be20',
  noAds: 'tr_d716fec18159de84dae4b5a94795ebac',
  verifiedTitle: 'tr_fad6424bffd7616d990b93b1499a5e4d',
  verifiedText: 'tr_13a1189a4fedb9836bacf3cc8e1595c6',
  share: 'tr_87bc9c656c25424d5160ac6db78467f4',
  complain: 'tr_a7d9ae0c14b6559b102994d3f798a934',
  block: 'tr_35903deefce1704c3623df8a08d9880f',
  unblock: 'tr_e3d48147853bb99996169256b5eb7cb9',
  /** Said when a follow or block request got no reply. */
  actionFailed: 'tr_7c1e4a9b2d6f4e8a9b3c5d7e1f2a4b6c',
} as const;

/** Our Russian texts of the user card's keys that the service does not know. */
export const USER_CARD_OWN_TEXTS: Readonly<Record<string, string>> = {
  tr_7c1e4a9b2d6f4e8a9b3c5d7e1f2a4b6c: 'Не получилось: сервис не ответил. Попробуйте ещё раз',
};
