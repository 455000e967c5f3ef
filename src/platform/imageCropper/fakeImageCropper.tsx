import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { ImageCropperProps } from './types';

/** A cropper for tests: records what it is given and answers crops as the test says. */
export interface FakeImageCropper {
  ImageCropper: ComponentType<ImageCropperProps>;
  /** The props of the mounted cropper, or null. */
  readonly props: ImageCropperProps | null;
  /** How many crops were asked. */
  readonly crops: number;
  /** What the next crops give: bytes, or an error thrown. */
  answer: Uint8Array | Error;
}

export function createFakeImageCropper(): FakeImageCropper {
  let props: ImageCropperProps | null = null;
  let crops = 0;

  function View(viewProps: ImageCropperProps) {
    const latest = useRef(viewProps);
    useLayoutEffect(() => {
      latest.current = viewProps;
      props = viewProps;
    });
    useEffect(() => {
      props = latest.current;
      const release = latest.current.controller.attach(async () => {
        crops += 1;
        if (fake.answer instanceof Error) throw fake.answer;
        return fake.answer;
      });
      return () => {
        release();
        props = null;
      };
    }, []);
    return <div role="region" aria-label={viewProps.label} data-testid="fake-cropper" />;
  }

  const fake: FakeImageCropper = {
    ImageCropper: View,
    get props() {
      return props;
    },
    get crops() {
      return crops;
    },
    answer: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]),
  };
  return fake;
}
