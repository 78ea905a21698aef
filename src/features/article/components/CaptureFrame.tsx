import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import ViewShot, {
  releaseCapture,
  type CaptureOptions,
  type ViewShotRef,
} from 'react-native-view-shot';

export type CaptureFrameRef = { capture: () => Promise<string> };

type CaptureFrameProps = { ref: Ref<CaptureFrameRef>; children: ReactNode };

const CAPTURE: CaptureOptions = { format: 'png', quality: 1, result: 'tmpfile' };

/** Frames what it holds so that `capture()` turns it into a PNG file. */
export function CaptureFrame({ ref, children }: CaptureFrameProps) {
  const shot = useRef<ViewShotRef>(null);
  useImperativeHandle(ref, () => ({
    capture: async () => {
      if (shot.current === null) throw new Error('nothing to capture yet');
      return shot.current.capture();
    },
  }));
  return (
    <ViewShot ref={shot} options={CAPTURE}>
      {children}
    </ViewShot>
  );
}

/** Removes a captured file, which the system would otherwise clear only in the end. */
export function removeCapture(uri: string) {
  releaseCapture(uri);
}
