import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

type Frame = { x: number; y: number; width: number; height: number };

/**
 * Where a view lies in the window. Tests replace `measure` (jest.spyOn), since a test renderer
 * lays nothing out.
 */
export const viewportProbe = {
  measure(view: View, onFrame: (frame: Frame) => void): void {
    view.measureInWindow((x, y, width, height) => onFrame({ x, y, width, height }));
  },
};

export interface InViewportHandle {
  /** Measures now whether the wrapped view lies inside the window. */
  checkInViewport(): void;
}

export interface InViewportProps {
  /** Draws the content; `beenInside` turns true the first time the view is found inside the window. */
  children: (beenInside: boolean) => ReactNode;
  testID?: string;
}

/** Tells its content once it has been inside the screen; checks when laid out and when asked. */
export const InViewport = forwardRef<InViewportHandle, InViewportProps>(function InViewport({ children, testID }, ref) {
  const view = useRef<View>(null);
  const [beenInside, setBeenInside] = useState(false);
  const beenInsideRef = useRef(false);

  const checkInViewport = useCallback(() => {
    if (beenInsideRef.current) return;
    if (!view.current) return;
    viewportProbe.measure(view.current, ({ x, y, width, height }) => {
      const window = Dimensions.get('window');
      // A slot that draws nothing yet has no height, so touching the window counts.
      const inside = y <= window.height && y + height >= 0 && x <= window.width && x + width >= 0;
      if (inside && !beenInsideRef.current) {
        beenInsideRef.current = true;
        setBeenInside(true);
      }
    });
  }, []);

  useImperativeHandle(ref, () => ({ checkInViewport }), [checkInViewport]);

  return (
    <View ref={view} onLayout={checkInViewport} collapsable={false} testID={testID}>
      {children(beenInside)}
    </View>
  );
});
