/**
 * The seeded blog: some 35 posts over four categories, newest first, with pictures drawn by
 * demo-service. Titles are translation keys or plain text; the contents hold the markup the
 * service sends, hostile parts included (a script, event handlers, a javascript: link, a frame,
 * a form), which the app must draw harmless.
 */
import { hashOf } from './pictures.js';

export interface DemoBlogCategory {
  id: number;
  /** A translation key or a plain name. */
  name: string;
}

export interface DemoBlogPost {
  id: number;
  catId: number;
  title: string;
  /** Days before the demo's "today". */
  ageDays: number;
  hasImage: boolean;
  baseViews: number;
}

export const blogCategories: DemoBlogCategory[] = [
  { id: 1, name: 'tr_9ae747ef1b8e652b557398942057ca13' },
  { id: 2, name: 'tr_aed2504fa872fda07001a36eb84db6cc' },
  { id: 3, name: 'tr_ee3b89e2703250fb8491c535111bddf3' },
  { id: 4, name: 'tr_90b0cca6b9a3ef251bc88d2f0ebd3fb7' },
];

const plainTitles = [
  'Как продать быстрее: пять советов',
  'Фотографии, которые продают',
  'Безопасная сделка: что проверить перед оплатой',
  'Как выбрать подержанный велосипед',
  'Переезд без стресса: чек-лист',
  'Сезонные цены на шины',
  'Что писать в описании квартиры',
  'Как торговаться вежливо',
  'Доставка: сравниваем способы',
  'Пять ошибок начинающего продавца',
  'Как вести магазин на площадке',
];

const keyTitles = [
  'tr_05535d000b242e1d4380b0bd98eee660',
  'tr_a42b232e24086d82eb62f955b0a63962',
  'tr_0f483b5471369c7cbc7d9a8fff7e1ada',
];

/** Post 17 is the one the home feed's blog card names; post 30 has no picture. */
export function seedBlogPosts(): DemoBlogPost[] {
  return Array.from({ length: 35 }, (_, i) => {
    const id = 35 - i;
    const title =
      id === 17
        ? plainTitles[0]!
        : i % 6 === 1
          ? keyTitles[i % keyTitles.length]!
          : `${plainTitles[(i + 1) % plainTitles.length]!}${i > 11 ? ` (часть ${Math.floor(i / 11) + 1})` : ''}`;
    return {
      id,
      catId: (i % 4) + 1,
      title,
      ageDays: i * 3,
      hasImage: id !== 30,
      baseViews: 20 + (hashOf(`blog:${id}`) % 900),
    };
  });
}

/** The post's date as the service writes it ("12.12.2026"), from the demo's fixed today. */
export function blogDateText(ageDays: number): string {
  const today = Date.UTC(2026, 11, 24);
  const d = new Date(today - ageDays * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** The post's body as the service sends it. */
export function blogContent(post: DemoBlogPost, origin: string): string {
  const picture = `${origin}/media/blog/${post.id}-1.svg`;
  const hostile =
    post.id % 2 === 1
      ? `<script>window.__blogScriptRan = true</script>` +
        `<p>Подробности <a href="javascript:window.__blogLinkRan=true">по ссылке</a>.</p>` +
        `<img src="x" onerror="window.__blogOnErrorRan=true">` +
        `<iframe src="https://example.org/embed"></iframe>` +
        `<form action="https://example.org/steal"><input name="card"><button>Отправить</button></form>`
      : '';
  return (
    `<h2>Главное</h2>` +
    `<p>Продавать на площадке просто, если подготовиться заранее. <strong>Начните с фотографий</strong>: дневной свет, чистый фон, несколько ракурсов.</p>` +
    `<ul><li>Опишите состояние честно</li><li>Укажите реальную цену</li><li>Отвечайте быстро</li></ul>` +
    `<p><img src="${picture}" alt="Пример фотографии"></p>` +
    `<h3>Что дальше</h3>` +
    `<ol><li>Поднимите объявление</li><li>Следите за вопросами</li></ol>` +
    `<blockquote>Покупатели ценят честность больше скидки.</blockquote>` +
    `<p>Больше советов — в <a href="https://example.org/help">справке</a>.</p>` +
    hostile
  );
}

/** A blog picture: a wide landscape in the post's hue. */
export function blogPictureSvg(seed: string): string {
  const h = hashOf(`blog-picture:${seed}`);
  const hue = h % 360;
  const hue2 = (hue + 50) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,70%)"/><stop offset="1" stop-color="hsl(${hue2},50%,42%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="800" height="500" fill="url(#g)"/>` +
    `<path d="M0 380 L200 240 L360 340 L520 200 L800 380 L800 500 L0 500 Z" fill="hsla(${hue2},45%,25%,0.45)"/>` +
    `<circle cx="${560 + (h % 160)}" cy="${110 + ((h >> 8) % 60)}" r="48" fill="hsla(50,95%,85%,0.8)"/>` +
    `</svg>`
  );
}
