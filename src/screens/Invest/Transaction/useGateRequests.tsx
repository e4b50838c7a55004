import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { routeGuard } from '@/core/navigation/routeGuard';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';

import { type KeptRequest, useKeptRequests } from '../_components/keptRequests';
import type { GateDeps, GateRequestKind } from './investGates';
import { ModalInvestCheckOpen } from './ModalInvestCheckOpen';

/**
 * What every button that runs the investment gates needs of the app: the gates' requests (one of
 * each kind, aborted when the button goes away, `onBusy` told while any runs) and the notice of
 * a closed market, which the button draws.
 */
export function useGateRequests(onBusy: (busy: boolean) => void) {
  const { dispatch, lang } = useApp();
  const store = useAppStore();
  const { keep, clear, busy } = useKeptRequests<GateRequestKind>();
  const [closed, setClosed] = useState({ visible: false, title: '', desc: '' });
  const onBusyRef = useRef(onBusy);
  useLayoutEffect(() => {
    onBusyRef.current = onBusy;
  });
  useEffect(() => onBusyRef.current(busy), [busy]);

  const deps: Omit<GateDeps, 'openEkyc'> = {
    beforeRedirect: (next) =>
      routeGuard.beforeRedirect({ hasUserEmail: true, phoneNumberMatchedAnyPolicies: true }, next),
    checkOpen: () => keep('checkOpen', dispatch(investmentAction.checkOpen())),
    riskGetProfile: () => keep('riskGetProfile', dispatch(investmentAction.riskGetProfile())),
    release: (kind, request) => clear(kind, request as KeptRequest<unknown>),
    riskRecord: () => investmentSelect.riskGetProfile(store.getState()),
    lang: () => lang,
    showClosed: (texts) => setClosed({ visible: true, ...texts }),
  };
  const closedNotice = (
    <ModalInvestCheckOpen
      visible={closed.visible}
      title={closed.title}
      desc={closed.desc}
      onAccept={() => setClosed((state) => ({ ...state, visible: false }))}
    />
  );
  return { deps, closedNotice };
}
