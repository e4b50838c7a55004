import { View } from 'react-native';

/**
 * The camera in the identity-step tests: each image input is a stand-in that shows whether it
 * holds photos and keeps its props by id, so a test can hand it photos or press its add button
 * (`jest.mock('@/components/InputImage', () => jest.requireActual('…/keptInputImage'))`).
 * Test code only.
 */
export type KeptInputImage = {
  id: string;
  data?: unknown[];
  callBack: (id: string, photos: unknown[]) => void;
  onPressAdd?: () => void;
};

/** The inputs drawn so far, by id; a test clears it before it renders. */
export const keptInputs = new Map<string, KeptInputImage>();

export function InputImage(props: KeptInputImage) {
  keptInputs.set(props.id, props);
  const state = (props.data ?? []).length > 0 ? 'attached' : 'empty';
  return <View testID={`input_image_id_${props.id}_${state}`} />;
}
