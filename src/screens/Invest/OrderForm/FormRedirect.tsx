import type { FormPageProps } from './formPageProps';
import { StepConfirm } from './StepConfirm';
import { StepRedirectFund } from './StepRedirectFund';
import { StepVerifyOwner } from './StepVerifyOwner';

/** The redirect page of the order form: the step the draft holds (2 to 4), nothing for another. */
export function FormRedirect(props: FormPageProps) {
  switch (props.step.current) {
    case 2:
      return <StepRedirectFund {...props} />;
    case 3:
      return <StepVerifyOwner {...props} typeKey="redirect" />;
    case 4:
      return <StepConfirm {...props} typeKey="redirect" />;
    default:
      return null;
  }
}
