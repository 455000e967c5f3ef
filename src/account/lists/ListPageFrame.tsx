import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { PageFrame } from '@/core/ui';

/** An account list page: the shared frame named after its title, whose back card pops the page. */
export function ListPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame label={title} title={title} onBack={() => navigator.pop()} barPadding="0" bare>
      {children}
    </PageFrame>
  );
}
