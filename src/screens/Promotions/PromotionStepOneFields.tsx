// The fields of a promotion's first step, as both the new promotion and the re-creation show them: picture, name,
// code, type and value, limits and period, each written straight into the draft. The screens choose the texts.
import { StepOneFieldsView } from './stepOne/StepOneFieldsView';
import { useStepOneFields, type StepOneFieldsProps } from './stepOne/useStepOneFields';

export type { StepOneFieldsProps, StepOneTexts } from './stepOne/useStepOneFields';

export function PromotionStepOneFields(props: StepOneFieldsProps) {
  return <StepOneFieldsView {...useStepOneFields(props)} />;
}
