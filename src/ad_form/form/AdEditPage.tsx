import { readText } from '@/core/api/read';
import { LoadFailure, PageLoadingIndicator } from '@/core/ui';
import { AdFormFrame } from './AdFormFrame';
import { StepOne } from './StepOne';
import { StepTwo } from '../steps/StepTwo';
import { StepThree } from '../steps/StepThree';
import { useAdFormState } from './useAdFormState';
import styles from './adForm.module.css';

/** "/adEdit": the owner's form of an existing ad, filled from the ad, optionally in another category. */
export default function AdEditPage({ id, cat_id }: { id: number; cat_id?: number | null }) {
  const model = useAdFormState(cat_id ?? null, id);
  const draft = model.draft;
  const label = readText(draft.loadedAd?.['category_name']) ?? 'Редактирование объявления';
  if (model.failure) {
    return (
      <main className={styles.page} aria-label={label}>
        <LoadFailure reason={model.failure} onRetry={() => model.retryLoad()} />
      </main>
    );
  }
  if (!draft.loadedAd) {
    return (
      <main className={styles.page} aria-label={label}>
        <PageLoadingIndicator />
      </main>
    );
  }
  return (
    <AdFormFrame
      title={label}
      pageIndex={draft.pageIndex}
      showRing={false}
      steps={[
        <StepOne key="1" model={model} />,
        <StepTwo key="2" model={model} />,
        <StepThree key="3" model={model} />,
      ]}
      canSubmit={(step) => model.canSubmit(step)}
      onSubmit={() => void model.submitAdStep()}
      onLeave={() => model.leaveAdForm()}
    />
  );
}
