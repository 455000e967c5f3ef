// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Объявление не найдено» */
export const adNotFound = 'tr_78cba773c435324af3ea08c47b396561';

/** «Объявление сейчас не опубликовано» */
export const adNotPublished = 'tr_6c4cfe91ee6f87a5d7b7f17c8f26083f';

/** «Добавить в корзину» */
export const addToCart = 'tr_5aa28eac85643cd8b1d7be4570391d11';

/** «Адрес» */
export const address = 'tr_9a2f0ded92075434b49c94329297a21c';

/** «Все характеристики» */
export const allProperties = 'tr_271a5efa64f6fa64bb08d78f2ed7527c';

/** «Аукцион завершён» */
export const auctionEnded = 'tr_eae92286278ef9b1d3d566c593da9b90';

/** «До конца аукциона» */
export const auctionEndsIn = 'tr_1eba25e25df42c7f39caf2fabdda5b5f';

/** «После оплаты объявление будет опубликовано» */
export const awaitingPaymentNote = 'tr_2cbcf582e3ff7a6efbbbbcfd1a4888a7';

/** «Ставок» */
export const bids = 'tr_926e9ef6308b984c056c29500fbe46fc';

/** «Оно нарушает правила сервиса. Подробности можно узнать в поддержке» */
export const blockedNote = 'tr_21e79c8cc9296ef8ac274399283f88de';

/** «Забронировать» */
export const book = 'tr_cd55f578846d46ff5faf9c6fd9a13da5';

/** «Купить сейчас за» */
export const buyNowFor = 'tr_ebbe03958b4b578e15c691f4b11502c7';

/** «Закрыть» */
export const close = 'tr_dd9463bd5d0c650b468fc5d6cfa1073c';

/** «Свернуть» */
export const collapse = 'tr_8b0d01fa382b0997fc3180403f9849b3';

/** «Поздравляем!» */
export const congratulations = 'tr_a84cb469e85cb25821bca260ad003813';

/** «Текущая цена:» */
export const currentPrice = 'tr_001d90675cc78e15c506435475c3253a';

/** «д.» */
export const daysShort = 'tr_260c083151ff2017393742c9e7d9fe21';

/** «Объявление будет удалено без возможности восстановления» */
export const deleteForeverText = 'tr_9f9eb51b03430c96b23bb56d647d766b';

/** «Редактировать» */
export const edit = 'tr_1706282c5244c8e988f76c5eb939b754';

/** «Скрыть» */
export const hide = 'tr_b5657edca7477d525e5dc7300e9134c5';

/** «В корзине — перейти» */
export const inCartGo = 'tr_92cb287f2ddc2f09fcea0f95a2b459b4';

/** «Позже» */
export const later = 'tr_1028ca26f1d8ea8464640a375b4c743e';

/** «Мессенджеры» */
export const messengers = 'tr_68c83fa9d2124c69367bcaae051a83dc';

/** «Больше нет в наличии» */
export const noLongerInStock = 'tr_55f3ab91437897bf189b56f9536b541d';

/** «Нет отзывов» */
export const noReviews = 'tr_5781a644de7a7276ce1b079f9f27fafe';

/** «Примечание:» */
export const note = 'tr_f759237f0f3fe38bed63ee7bc269f1dc';

/** «На модерации» */
export const onModeration = 'tr_d9d74d385363cf3fdf9c1e62b484acca';

/** «Заказать» */
export const orderNow = 'tr_7718c3bbfa76ab13ca3af3016ab71c24';

/** «Нет в наличии» */
export const outOfStock = 'tr_f5d1470a611480ac7b74324c2beb152e';

/** «Не удалось загрузить страницу» */
export const pageLoadFailed = 'tr_8b1269c207872d7f783a4fe90ecf0ecb';

/** «Платная категория» */
export const paidCategory = 'tr_f0c85f1f5bb88b14ca1c6974cc805977';

/** «Оплатите размещение, чтобы объявление увидели покупатели» */
export const paidCategoryNote = 'tr_dce9f41b065a92f2631bbbb180aa5eba';

/** «Оплатить размещение» */
export const payForPosting = 'tr_8821a38c2696d85140402b5cb11d71a5';

/** «Сделать ставку» */
export const placeBid = 'tr_10d0fc82005cf54c8d1cecd701876f1f';

/** «Оформить заказ» */
export const placeOrder = 'tr_4caffb2a58fc0bd6f790d3e85b054125';

/** «Оформите заказ, чтобы продавец отправил вам лот» */
export const placeOrderForLot = 'tr_dce1fdc1a0411f2766557d071d9ed8c6';

/** «Размещено:» */
export const postedOn = 'tr_d4a1ff5d70341ec08013a12b223c4dd6';

/** «Продвинуть объявление» */
export const promoteAd = 'tr_4b2aeb479b8af03a498183ba0485c719';

/** «Характеристики» */
export const properties = 'tr_2c34bf7475ce67cfad1c45882be01ca8';

/** «Повысить на» */
export const raiseBy = 'tr_5f2b2bc398dc90f70c4b7879909da011';

/** «Читать полностью» */
export const readMore = 'tr_f475bed7c4191188a1c7c585472cb339';

/** «Рекомендуем вам» */
export const recommended = 'tr_18d76346b5e19607716d0a5323eb01c0';

/** «Арендовать» */
export const rent = 'tr_2f085942ad27825ae84ca1855e410802';

/** «Показать на карте» */
export const showOnMap = 'tr_5c9e260f37e42a76b7537b4456d3b5eb';

/** «Поздравляем с продажей!» */
export const soldCongratulations = 'tr_cac63dd0895bf9ffd37d3fda6c59bde3';

/** «Продано в другом месте» */
export const soldElsewhere = 'tr_15291f4233174b813811b7489b48c712';

/** «Продано на» */
export const soldOn = 'tr_cf4d3d8aa9a7e4ea5a60612dc7a12bf7';

/** «Статистика» */
export const statistics = 'tr_bc0fa0d07863ce0b80e922696b8392ad';

/** «Аукцион завершён» */
export const statusAuctionEnded = 'tr_204430ebf3bce6664d8e03e9fd1581ce';

/** «Объявление ожидает оплаты» */
export const statusAwaitingPayment = 'tr_06d1f50f12d3f3426428c3de06aac118';

/** «Объявление заблокировано» */
export const statusBlocked = 'tr_601f38d372da3494796935405b52a3b3';

/** «Продано» */
export const statusSold = 'tr_320386a36d375bcf1b05f292e4463e4b';

/** «Объявление снято с публикации» */
export const statusUnpublished = 'tr_f279ae952a1d2ef597edd30b9a4044e8';

/** «Снять с публикации» */
export const unpublish = 'tr_af1939bb99d547ff54c8623ba556ab5a';

/** «Объявление больше не показывается в поиске. Его можно отредактировать или удалить» */
export const unpublishedNote = 'tr_b6266c285d96b8a5397cb7dcd09230c2';

/** «Действует до» */
export const validUntil = 'tr_b5bbaefc5ff6f59e87c63d2a9f583e14';

/** «Просмотров сегодня:» */
export const viewsToday = 'tr_3b950af10bff4ee03400e76755d0cb72';

/** «Просмотров всего:» */
export const viewsTotal = 'tr_c0a302d44d3ea067cb671b896035db16';

/** «Написать» */
export const writeMessage = 'tr_014478b5b412ab74b6a95f968d4e413d';

/** «Вы выиграли аукцион» */
export const youWonAuction = 'tr_303b4efdbf1e26d331cdbbac1279d687';

/** «Ваша ставка» */
export const yourBid = 'tr_2c104148e2bae002112e50959d5f955a';
