/*
 * Shows the edit form once the ad is loaded, and the loading or retry page until then; one model
 * from useAdFormState serves both.
 */
import { readText } from '@/core/api/read';
import { adFormTexts, useTranslateOr } from '@/core/i18n';
import { AdFormFrame } from './AdFormFrame';
import { AdFormNotReady } from './AdFormNotReady';
import { formSteps } from './formSteps';
import { useAdFormState } from './useAdFormState';

/** "/adEdit": the owner's form of an existing ad, filled from the ad, optionally in another category. */
export default function AdEditPage({ id, cat_id }: { id: number; cat_id?: number | null }) {
  const t = useTranslateOr();
  const model = useAdFormState(cat_id ?? null, id);
  const draft = model.draft;
  // The category name can be read only after the load, so the translated edit title stands in
  // until then.
  const label =
    readText(draft.loadedAd?.['category_name']) ?? t(adFormTexts.editAdTitle, 'Редактирование объявления');
  // A failure wins even over an ad that is already loaded; no failure and no ad means the load is
  // still running.
  if (model.failure || !draft.loadedAd) {
    return (
      <AdFormNotReady
        title={label}
        failure={model.failure}
        onRetry={() => model.retryLoad()}
        onLeave={() => model.leaveAdForm()}
      />
    );
  }
  return (
    <AdFormFrame
      title={label}
      pageIndex={draft.pageIndex}
      showRing={false}
      steps={formSteps(model)}
      canSubmit={(step) => model.canSubmit(step)}
      onSubmit={() => void model.submitAdStep()}
      onLeave={() => model.leaveAdForm()}
    />
  );
}
