/*
 * Shows either the waiting or retry screen or the step frame, with the form model supplying the
 * state and handling each action.
 */
import { AdFormFrame } from './AdFormFrame';
import { AdFormNotReady } from './AdFormNotReady';
import { formSteps } from './formSteps';
import { useAdFormState } from './useAdFormState';

/** "/adAdd": the new-ad form of a leaf category, in three steps. */
export default function AdCreatePage({ cat_id, cat_name }: { cat_id: number; cat_name: string }) {
  const model = useAdFormState(cat_id);
  const draft = model.draft;
  // A failure wins even when options are present. Past this check the options are loaded, so the
  // steps are built only then.
  if (model.failure || !draft.options) {
    return (
      <AdFormNotReady
        title={cat_name}
        failure={model.failure}
        onRetry={() => model.retryLoad()}
        onLeave={() => model.leaveAdForm()}
      />
    );
  }
  return (
    <AdFormFrame
      title={cat_name}
      pageIndex={draft.pageIndex}
      showRing
      steps={formSteps(model)}
      canSubmit={(step) => model.canSubmit(step)}
      onSubmit={() => void model.submitAdStep()}
      onLeave={() => model.leaveAdForm()}
    />
  );
}
