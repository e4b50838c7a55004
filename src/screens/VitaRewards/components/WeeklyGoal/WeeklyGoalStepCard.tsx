import { WeeklyGoalCard, type WeeklyGoalCardProps } from './WeeklyGoalCard';

/** The week's step ladder, points and count. */
export default function WeeklyGoalStepCard(props: WeeklyGoalCardProps) {
  return <WeeklyGoalCard kind="step" {...props} />;
}
