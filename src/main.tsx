import { createRoot } from 'react-dom/client';

function StartScreen() {
  return <main aria-label="Старт">Загрузка…</main>;
}

createRoot(document.getElementById('root')!).render(<StartScreen />);
