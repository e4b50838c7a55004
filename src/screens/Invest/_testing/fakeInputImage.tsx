import { Button } from '@/components/Button';

/**
 * The order forms' camera in tests: its input is a button that hands back one photo when pressed
 * (`jest.mock('@/components/InputImage', () => jest.requireActual('…/fakeInputImage'))`).
 */
export function InputImage({
  id,
  callBack,
}: {
  id: string;
  callBack: (id: string, photos: { filePath: string; base64Str: string }[]) => void;
}) {
  return (
    <Button
      id={`camera_${id}`}
      onPress={() => callBack(id, [{ filePath: '', base64Str: `photo_${id}` }])}
    >
      {'Take photo'}
    </Button>
  );
}
