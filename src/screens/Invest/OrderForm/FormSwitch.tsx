import type { FormPageProps } from './formPageProps';
import { StepConfirm } from './StepConfirm';
import { StepFundIn } from './StepFundIn';
import { StepFundOut } from './StepFundOut';
import { StepVerifyOwner } from './StepVerifyOwner';

/** The switch page of the order form: the step the draft holds (2 to 5), nothing for another. */
export function FormSwitch(props: FormPageProps) {
  switch (props.step.current) {
    case 2:
      return <StepFundOut {...props} />;
    case 3:
      return <StepFundIn {...props} />;
    case 4:
      return <StepVerifyOwner {...props} typeKey="switch" />;
    case 5:
      return <StepConfirm {...props} typeKey="switch" />;
    default:
      return null;
  }
}
