/** The plain first screen shown until the app's own root takes over. */
export function StartScreen() {
  return <main aria-label="Старт">Загрузка…</main>;
}
