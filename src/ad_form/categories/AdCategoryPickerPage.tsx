import type { RouteArguments } from '@/core/navigation';
import { AdCategoryPicker } from './AdCategoryPicker';

/** "/adAddCategories": the category tree on the way to a new ad. */
export default function AdCategoryPickerPage({ args }: { args: RouteArguments | undefined }) {
  return <AdCategoryPicker mode="create" args={args} />;
}
