import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { captureElement } from './captureElement.web';
import type { CaptureFrameRef } from './CaptureFrame';

type CaptureFrameProps = { ref: Ref<CaptureFrameRef>; children: ReactNode };

/** Frames what it holds so that `capture()` turns it into a PNG data address. */
export function CaptureFrame({ ref, children }: CaptureFrameProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useImperativeHandle(ref, () => ({
    capture: async () => captureElement(frame.current as unknown as HTMLElement),
  }));
  return <View ref={frame}>{children}</View>;
}

/** A data address holds no file to remove. */
export function removeCapture(_uri: string) {}
