// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Объявление добавлено» */
export const adAdded = 'tr_7ce611ccb9a94bf076088399510c2399';

/** «Добавить фото или видео» */
export const addPhotoOrVideo = 'tr_35db7a4e2195daeaac2627540d99885a';

/** «Оно уже опубликовано. Подключите продвижение — и его увидит больше покупателей.» */
export const addedActiveText = 'tr_9f74eca72305defc8be73484d4758d56';

/** «Объявление отправлено на проверку. Обычно она занимает несколько минут.» */
export const addedModeratedText = 'tr_fde1aa51b049104c7e1ae6669c0630a2';

/** «Срок аукциона, дней» */
export const auctionDays = 'tr_e1f9e49475c58d8a34795c7e71f35635';

/** «Сколько дней будут приниматься ставки» */
export const auctionDaysNote = 'tr_4ace1c752684247b04372591afeb8d1a';

/** «Автопродление» */
export const autoRenewal = 'tr_0f180644ab4eac17f30686933927259c';

/** «Объявление продлится само, когда закончится срок размещения» */
export const autoRenewalHint = 'tr_64e363f73e41fe01b65e015a26e0d49e';

/** «Автопродление доступно на тарифе. Подключите тариф, чтобы объявления продлевались сами.» */
export const autoRenewalTariffNotice = 'tr_2295c43017c0ea25d7ffc4492f5da1df';

/** «Цвет кнопки» */
export const buttonColour = 'tr_8c7bffa4968b07d4276e043a24d71318';

/** «Текст кнопки» */
export const buttonText = 'tr_3e79a54f445eee43978fa5316625fb8f';

/** «Например, «Купить в магазине».» */
export const buttonTextHint = 'tr_98f8f954642b2c6fd855b2927ca6fc4e';

/** «Звонки и сообщения» */
export const callsAndMessages = 'tr_2896f02474404ef29588f3489d8a461e';

/** «Только звонки» */
export const callsOnly = 'tr_6aa1128b7f28aa917e80ee45c0da715f';

/** «Можно добавить до» */
export const canAddUpTo = 'tr_7c152211276e8cd6ae43da6667214b98';

/** «Отмена» */
export const cancel = 'tr_987b33c664dce148f1d17f6eb9ab3e79';

/** «Категория» */
export const category = 'tr_c95a1e2de00ee86634e177aecca00aed';

/** «Выберите категорию» */
export const chooseCategory = 'tr_db3825af7f18cc7cf700984b9ca5bd4a';

/** «Выберите город» */
export const chooseCity = 'tr_d226def1466345364a6e2f975ddc56cf';

/** «Выберите дату» */
export const chooseDate = 'tr_0ef26f4ed8b9ec21db8e61e108929a1b';

/** «Цвет кнопки» */
export const colourDialog = 'tr_c87e9edd10711a3bcb58298a45eaf78e';

/** «Новое» */
export const conditionNew = 'tr_963d95509d21446ecc58963ffbc37251';

/** «Товар не был в употреблении» */
export const conditionNewHint = 'tr_5c05c32981cbfeb7b5326e4a6cc5d250';

/** «Способ связи» */
export const contactMethod = 'tr_ac7b6fe044615014a68e0c71e6367655';

/** «Контактное лицо» */
export const contactPerson = 'tr_3d194ab0c64a01573a74db711cf28ce8';

/** «Продолжить без продвижения» */
export const continueWithoutPromotion = 'tr_eaea8b2f7cf64b9c25af6d604645419b';

/** «Залог» */
export const deposit = 'tr_c7bb13829f0c52a28e01bedd29bdfe0d';

/** «Сумма залога» */
export const depositAmount = 'tr_fe5fa26c143cd1b559108c9b8efbc5c7';

/** «Редактирование объявления» */
export const editAdTitle = 'tr_aa0ba821f0b262565ffb111bc7548ce4';

/** «Покупатель получит этот текст после оплаты: ссылку на файл, ключ или доступ к курсу.» */
export const electronicHint = 'tr_b15ce76a996b17b0ecaa4a657d20665c';

/** «Электронный товар» */
export const electronicItem = 'tr_480107c7e081f07e1a616b3e98a1bc89';

/** «Введено» */
export const entered = 'tr_e8ac7a2424e80825c608e4740b2308e6';

/** «файлов. Первое фото станет обложкой.» */
export const filesFirstIsCover = 'tr_546aabb7651eccaa5266b54fabbdae66';

/** «Пятница» */
export const friday = 'tr_e22ad436a75ddca627ceceb8133ed473';

/** «Полная оплата при бронировании» */
export const fullPayment = 'tr_04d41109b9d57cc0de14c9d0d5617d28';

/** «Перейти к объявлению» */
export const goToAd = 'tr_e1612735a5b0255605aea6e6fc96573c';

/** «Понятно» */
export const gotIt = 'tr_2ca8d841c56eea16c8688ebea66c7221';

/** «Не показывать контакты» */
export const hideContacts = 'tr_bd21fbcbe7f325040fc3dd6bfe4a0245';

/** «В наличии» */
export const inStock = 'tr_35044955818867ca2693fd49107c721c';

/** «Максимум дней» */
export const maxDays = 'tr_60015a0bce080d67d124abe501b54958';

/** «Максимум гостей» */
export const maxGuests = 'tr_2ca65dadf0f4da055ad221b6665e8353';

/** «Только сообщения» */
export const messagesOnly = 'tr_0994356b1cef3b535e4900be810d7759';

/** «Минимум дней» */
export const minDays = 'tr_873b767827f1401e3ed580fe4dfe32ab';

/** «Понедельник» */
export const monday = 'tr_aae9f1f89cb94eca5395ee5895ec3254';

/** «Укажите адрес на карте» */
export const noAddress = 'tr_3f634b28d6ec34ab7fdf4d84ecaf5280';

/** «Без магазина» */
export const noShop = 'tr_34c6bb054007ebe5e5d002eb30a71e49';

/** «Старая цена» */
export const oldPrice = 'tr_206948fb3ef1bd8a92285aee29a5b2f5';

/** «Онлайн-показ» */
export const onlineView = 'tr_0e5417bc45088e982954ceadf71d2213';

/** «Покажете товар по видеосвязи, если покупатель попросит» */
export const onlineViewHint = 'tr_5a6db7a65ca665e0a79a35152f797518';

/** «Оригинал» */
export const original = 'tr_c5cda654625332b6af4149e1a04c5d56';

/** «Подтверждаете, что товар фирменный, не копия» */
export const originalHint = 'tr_729f556bcc3b8016457126ec1cf161cf';

/** «Платная категория» */
export const paidCategory = 'tr_8ccb67751045b2319407d75f5bd65f40';

/** «Ссылка на товар партнёра» */
export const partnerLink = 'tr_6b5d775b64e9503706984360194843b8';

/** «Кнопка на странице объявления откроет эту ссылку.» */
export const partnerLinkHint = 'tr_31b12f2d096e4885e8c8d85f67a353f7';

/** «Фото и видео» */
export const photosAndVideos = 'tr_5a34e5446905d8389a6dc403bdb76b72';

/** «Срок размещения» */
export const postingTerm = 'tr_23fd6a45118da7115a40e7fdda97edfa';

/** «Предоплата» */
export const prepayment = 'tr_2a885d42d469f30c4b701008d8bebb84';

/** «Цена» */
export const price = 'tr_e07615210d4c47fb671367be699bb4b2';

/** «Характеристики» */
export const properties = 'tr_d6f9a39be4b8938d8499ac3b525abea7';

/** «Чем подробнее характеристики, тем быстрее найдут объявление» */
export const propertiesHint = 'tr_d59ff34f849e756918778cf944aef99a';

/** «Рекомендуем» */
export const recommendedBadge = 'tr_a2d067bae66a41616b405a46a7f342f9';

/** «Цена продажи» */
export const salePrice = 'tr_c623e47c96a428cb12bf85209c738c62';

/** «За эту цену товар можно купить сразу, без торгов» */
export const salePriceNote = 'tr_8c8e427c78f61946bbaa9e25438162be';

/** «Суббота» */
export const saturday = 'tr_cee58b7423c8a4be832c9c6b451266a3';

/** «Название услуги» */
export const serviceName = 'tr_8bf3c249dcda7bf9c5364f180e24a707';

/** «Настроить бронирование» */
export const setUpBooking = 'tr_0b4604e324463c8ab82787bc18671d19';

/** «Выберите магазин, в котором покажется объявление» */
export const shopHint = 'tr_860769351eac1653302d0cd10c16346e';

/** «Дата особого дня» */
export const specialDayDate = 'tr_b5b50c36c4c56af83956a8523a26a8c8';

/** «Особые дни» */
export const specialDays = 'tr_cee1c1209ef90a3bdcb2a3b36ef98b16';

/** «Своя цена на праздники и отдельные даты» */
export const specialDaysNote = 'tr_3f8250467ad8fc1a9262802fe793b492';

/** «Начальная цена» */
export const startPrice = 'tr_e6d164ef09cf8ca0210a42fec1a71a2f';

/** «С этой суммы начнутся ставки» */
export const startPriceNote = 'tr_4388e9c11aed29ce5fca1efead51dc6d';

/** «Воскресенье» */
export const sunday = 'tr_aa48fa26be782a62ae1c97db92b52286';

/** «Четверг» */
export const thursday = 'tr_afc65037bfd6f02b96fed9402a04e559';

/** «Название» */
export const title = 'tr_602680ed8916dcc039882172ef089256';

/** «Вторник» */
export const tuesday = 'tr_5ee6823986a8f899e72867769cc79f50';

/** «Единица измерения» */
export const unitOfMeasure = 'tr_1346cca9a4b9dba0e4683e682565dc93';

/** «Без ограничения количества» */
export const unlimitedStock = 'tr_a92d5791c7f48700d5144818f1cda269';

/** «Ролик на YouTube или другом видеохостинге.» */
export const videoHint = 'tr_83e0fce6260c9619619cdc854d643440';

/** «Ссылка на видео» */
export const videoLink = 'tr_a0959731ad7bd64d907b100cf28c5775';

/** «Среда» */
export const wednesday = 'tr_05a6fc3b0f38613c1204533941d7fbf2';

/** «Цены по дням недели» */
export const weekDayPrices = 'tr_dd3f14ba93f4b89a820a7e66e235526b';

/** «Если цена дня не указана, действует основная цена» */
export const weekDaysNote = 'tr_36fce4ef6a03c68537d7a76b0612b0e4';
