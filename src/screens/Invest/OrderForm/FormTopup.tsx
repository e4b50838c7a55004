import type { FormPageProps } from './formPageProps';
import { StepConfirm } from './StepConfirm';
import { StepTopupFund } from './StepTopupFund';
import { StepVerifyOwner } from './StepVerifyOwner';

/** The top-up page of the order form: the step the draft holds (2 to 4), nothing for another. */
export function FormTopup(props: FormPageProps) {
  switch (props.step.current) {
    case 2:
      return <StepTopupFund {...props} />;
    case 3:
      return <StepVerifyOwner {...props} typeKey="topup" />;
    case 4:
      return <StepConfirm {...props} typeKey="topup" />;
    default:
      return null;
  }
}
