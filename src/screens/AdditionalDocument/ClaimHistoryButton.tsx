import { Button } from '@/components/Button';

/** The header's way to a claim's sent documents: the light tone's white button in both tones. */
export function ClaimHistoryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      id="history"
      size="small"
      variant="white"
      forceTone="light"
      fontSize={12}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
