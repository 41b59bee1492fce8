// Fades its child in while it slides down from 130 above, once, after a delay of 500 ms times
// `delayFactor`, counted from when the view first appears.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

const FADE_MS = 500;
const FADE_RISE_PX = 130;

export function FadeAnimation({ delayFactor, child }: { delayFactor: number; child: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const timing = {
      duration: FADE_MS,
      delay: Math.round(FADE_MS * delayFactor),
      fill: 'both' as const,
    };
    // Two tracks over one duration: the opacity runs linearly, the slide eases out.
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: 'linear' });
    const slide = element.animate(
      [{ transform: `translateY(${-FADE_RISE_PX}px)` }, { transform: 'translateY(0)' }],
      { ...timing, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    );
    return () => {
      fade.cancel();
      slide.cancel();
    };
    // It plays once in its life; a redraw does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={ref} className="fade-animation" style={{ opacity: 0 }}>
      {child}
    </div>
  );
}
