import { LoadFailure, PageFrame, PageLoadingIndicator, type LoadFailureReason } from '@/core/ui';

export interface AdFormNotReadyProps {
  /** The landmark's name and the bar's title: the form's category. */
  title: string;
  /** Why the form's data did not load; none while it loads. */
  failure: LoadFailureReason | null;
  onRetry: () => void;
  onLeave: () => void;
}

/** The form's page before its data is in: loading, or the failed load with its retry; the back bar leaves either. */
export function AdFormNotReady({ title, failure, onRetry, onLeave }: AdFormNotReadyProps) {
  return (
    <PageFrame label={title} title={title} onBack={onLeave}>
      {failure ? <LoadFailure reason={failure} onRetry={onRetry} /> : <PageLoadingIndicator />}
    </PageFrame>
  );
}
