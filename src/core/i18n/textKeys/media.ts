// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Файл «{name}» больше {size} МБ» */
export const fileTooBig = 'tr_6a5a24c789d1c481d73cf08b56e7ffb6';

/** «Галерея» */
export const gallery = 'tr_5c87c0cd7a35fbcd01299ee3fb788497';

/** «Можно добавить только фото: «{name}» не подходит» */
export const onlyImages = 'tr_854a153eb17ce3c09fcc3eca1cde7593';

/** «Можно добавить только фото или видео: «{name}» не подходит» */
export const onlyMedia = 'tr_86979037307a5c7ee7b7c9df79226b23';

/** «Можно добавить только видео: «{name}» не подходит» */
export const onlyVideos = 'tr_32e58bd9b63e71f43aac5194c7f2f6e6';

/** «Фото из отзывов» */
export const reviewPhotos = 'tr_057c714034bdae2ea701b35e9512aaf1';

/** «Не удалось загрузить «{name}»» */
export const uploadFailed = 'tr_f7165481ad3577efbffa5e68b9f3fc8f';
