import type { RouteArguments } from '@/core/navigation';
import { AdCategoryPicker } from './AdCategoryPicker';

/** "/adEditCategories": the category tree for moving an ad to another category. */
export default function AdEditCategoryPickerPage({ args }: { args: RouteArguments | undefined }) {
  return <AdCategoryPicker mode="edit" args={args} />;
}
