import { store } from '@/core/store/store';
import {
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  type DeathClaimForm,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { type DeathFormContext, DeathFormContextValue } from './DeathFormContext';

/**
 * One wizard step rendered on its own: the form stored in the app store, the frame's context
 * around the step with `current` as its place, and whatever the test gives in place of the
 * frame's members. Test code only.
 */
export async function renderDeathStep(
  Step: () => React.JSX.Element,
  form: DeathClaimForm,
  current: number,
  frame: Partial<DeathFormContext> = {},
  lang: 'en' | 'th' = 'en',
) {
  store.dispatch(claimFillingIndivDeathAction.setForm(form));
  const context: DeathFormContext = {
    btnContinueId: `continue_to_step_${current + 1}`,
    btnContinueOnPress: () => undefined,
    onCancel: () => undefined,
    onBackScreen: () => undefined,
    setFormSubmit: (change) => store.dispatch(claimFillingIndivDeathAction.setForm(change)),
    setFormStep: () => undefined,
    formSubmit: form,
    insure: claimFillingIndivDeathSelect.insure(store.getState()),
    step: { max: 12, previous: -1, current },
    setPromise: () => undefined,
    focusBeneIndex: 0,
    setFocusBeneIndex: () => undefined,
    ...frame,
  };
  return renderWithProviders(
    <DeathFormContextValue.Provider value={context}>
      <Step />
    </DeathFormContextValue.Provider>,
    { store, lang },
  );
}
