import { memo, type ReactNode } from 'react';
import type { AdCreateModel } from './adCreateModel';
import { StepOne } from './StepOne';
import { StepTwo } from '../steps/StepTwo';
import { StepThree } from '../steps/StepThree';

interface StepProps {
  model: AdCreateModel;
  /** Whether the step is the one shown; hidden steps wait and catch up when they come into view. */
  active: boolean;
}

// A keystroke rebuilds only the step in view: the two hidden ones keep their last drawing
// (inert, off screen) until the form moves to them.
const hiddenStays = (before: StepProps, after: StepProps) => !before.active && !after.active;

const StepOneSlot = memo(({ model }: StepProps) => <StepOne model={model} />, hiddenStays);
const StepTwoSlot = memo(({ model }: StepProps) => <StepTwo model={model} />, hiddenStays);
const StepThreeSlot = memo(({ model }: StepProps) => <StepThree model={model} />, hiddenStays);

/** The three steps of the form for the pager. */
export function formSteps(model: AdCreateModel): [ReactNode, ReactNode, ReactNode] {
  const index = model.draft.pageIndex;
  return [
    <StepOneSlot key="1" model={model} active={index === 0} />,
    <StepTwoSlot key="2" model={model} active={index === 1} />,
    <StepThreeSlot key="3" model={model} active={index === 2} />,
  ];
}
