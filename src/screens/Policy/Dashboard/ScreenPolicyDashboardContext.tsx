import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** What the policy tab shares with its parts. */
export type ScreenPolicyDashboardValue = {
  /** Opens the notice that a pre-registered policy is still under approval. */
  showModalYourPolicyIsUnderApprovalProcess: () => void;
};

const ScreenPolicyDashboardContext = createContext<ScreenPolicyDashboardValue | null>(null);

export type ScreenPolicyDashboardProviderProps = ScreenPolicyDashboardValue & {
  children?: ReactNode;
};

/** Gives the policy tab's parts the screen's own actions. */
export function ScreenPolicyDashboardProvider({
  showModalYourPolicyIsUnderApprovalProcess,
  children,
}: ScreenPolicyDashboardProviderProps) {
  const value = useMemo(
    () => ({ showModalYourPolicyIsUnderApprovalProcess }),
    [showModalYourPolicyIsUnderApprovalProcess],
  );
  return (
    <ScreenPolicyDashboardContext.Provider value={value}>
      {children}
    </ScreenPolicyDashboardContext.Provider>
  );
}

/** The policy tab's shared actions; only its own parts, inside the provider, may ask. */
export function useScreenPolicyDashboard(): ScreenPolicyDashboardValue {
  const value = useContext(ScreenPolicyDashboardContext);
  if (!value) {
    throw new Error('useScreenPolicyDashboard must be used within a ScreenPolicyDashboardProvider');
  }
  return value;
}
