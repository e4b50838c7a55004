/*
 * Checks that a container's tone passes through nested fragments down to real elements, without
 * replacing a tone a child sets itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Tone } from '@/core/theme/colors';

import { normalizeChildren, withForceTone } from './normalizeChildren';

/**
 * Prints the tone it received as text, so an element the tone never reached would show 'none'.
 */
const Toned = ({ id, forceTone }: { id: string; forceTone?: Tone | null }) => (
  <Text testID={id}>{forceTone ?? 'none'}</Text>
);

describe('the container tone handed to its children', () => {
  it('reaches the elements inside a fragment, and a child keeps its own tone', async () => {
    // The order matches a container's: flatten the children first, then hand each its tone.
    const children = withForceTone(
      normalizeChildren(
        <>
          <Toned id="direct" />
          <>
            <Toned id="in_fragment" />
            <>
              <Toned id="nested" />
            </>
            <Toned id="own" forceTone="dark" />
          </>
        </>,
      ),
      'light',
    );
    await render(<>{children}</>);
    expect(screen.getByTestId('direct')).toHaveTextContent('light');
    expect(screen.getByTestId('in_fragment')).toHaveTextContent('light');
    expect(screen.getByTestId('nested')).toHaveTextContent('light');
    expect(screen.getByTestId('own')).toHaveTextContent('dark');
  });
});
