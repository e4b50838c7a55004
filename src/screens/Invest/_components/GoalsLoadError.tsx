import { CardDataError, type CardDataErrorProps } from '@/components/CardDataError';
import { useApp } from '@/core/theme/useApp';
import { investmentAction } from '@/slices/investment/investmentSlice';

/**
 * The goals row when the goal record could not be read. An unread record is not "no goal": the
 * row says so and offers the load again.
 */
export function GoalsLoadError(props: Pick<CardDataErrorProps, 'forceTone' | 'style'>) {
  const { dispatch } = useApp();
  return (
    <CardDataError
      id="my_goals_error"
      minHeight={80}
      {...props}
      onPressReload={() => void dispatch(investmentAction.goalGetOverview({ ignoreAlert: true }))}
    />
  );
}
