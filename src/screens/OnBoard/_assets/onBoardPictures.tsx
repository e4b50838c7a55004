import { createElement, type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ON_BOARD_PICTURES, PICTURE_CANVAS, type PictureShape } from './onBoardPictureShapes';

type PictureProps = { size: number };

const ELEMENT = { circle: Circle, rect: Rect, path: Path, g: G } as const;

function drawShape(shape: PictureShape, key: number): ReactElement {
  const children = shape.kind === 'g' ? shape.children.map(drawShape) : undefined;
  return createElement(ELEMENT[shape.kind] as never, { key, ...shape.attrs }, children);
}

function picture(shapes: readonly PictureShape[]) {
  return function Picture({ size }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${PICTURE_CANVAS} ${PICTURE_CANVAS}`}>
        {shapes.map(drawShape)}
      </Svg>
    );
  };
}

/** Several policy cards gathered under one roof. */
export const OnBoardSwiper01 = picture(ON_BOARD_PICTURES[0]);
/** A family of three holding one card. */
export const OnBoardSwiper02 = picture(ON_BOARD_PICTURES[1]);
/** A phone with a tick: a payment made and a claim followed. */
export const OnBoardSwiper03 = picture(ON_BOARD_PICTURES[2]);
