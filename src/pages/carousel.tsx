// The gallery's auto-playing carousel: 80 % wide pages, endless, the centre page at full height
// and its neighbours lower. It pauses while a finger is on it and while its screen is covered.
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsTopPage } from './navigation';

const AUTOPLAY_MS = 4000;
const VIEWPORT_FRACTION = 0.8;
// Pages away from the centre lose up to this share of their height.
const ENLARGE_FACTOR = 0.3;
// Embla's scroll duration is a physics setting rather than milliseconds; this one moves a page
// in about 800 ms.
const SCROLL_DURATION = 38;

function enlargeCentre(api: EmblaCarouselType, slides: (HTMLElement | null)[]) {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (slideIndex === point.index && target !== 0) {
            diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const offset = Math.max(-1, Math.min(1, diff * snaps.length));
      const pages = Math.abs(offset);
      const slide = slides[slideIndex];
      if (!slide) continue;
      slide.style.height = `${(1 - pages * ENLARGE_FACTOR) * 100}%`;
      // A lowered picture is narrower than its page; it leans towards the centre, so the edge that
      // shows beside the centre page is picture rather than empty page.
      const picture = slide.firstElementChild as HTMLElement | null;
      if (picture) picture.style.objectPosition = `${50 - offset * 50}% 50%`;
    }
  });
}

export function HouseCarousel({ pictures, label }: { pictures: readonly string[]; label: string }) {
  const [autoplay] = useState(() =>
    Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false }),
  );
  const [viewportRef, api] = useEmblaCarousel(
    { loop: true, align: 'center', startIndex: 0, duration: SCROLL_DURATION, axis: 'x' },
    [autoplay],
  );
  const inner = useRef<(HTMLElement | null)[]>([]);
  const [selected, setSelected] = useState(0);
  const isTop = useIsTopPage();

  const redraw = useCallback(
    (emblaApi: EmblaCarouselType) => enlargeCentre(emblaApi, inner.current),
    [],
  );

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    redraw(api);
    api.on('scroll', redraw).on('reInit', redraw).on('select', onSelect);
    return () => {
      api.off('scroll', redraw).off('reInit', redraw).off('select', onSelect);
    };
  }, [api, redraw]);

  useEffect(() => {
    if (!api) return;
    if (isTop) autoplay.play();
    else autoplay.stop();
  }, [api, autoplay, isTop]);

  return (
    <div
      className="carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-selected={selected}
      data-playing={isTop ? 'yes' : 'no'}
      ref={viewportRef}
      style={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {pictures.map((picture, index) => (
          <div
            key={picture}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${pictures.length}`}
            style={{
              flex: `0 0 ${VIEWPORT_FRACTION * 100}%`,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div
              ref={(element) => {
                inner.current[index] = element;
              }}
              style={{ width: '100%', height: '100%' }}
            >
              {/* The picture keeps its own size and proportions and only shrinks when the page is
                  smaller, so a lowered neighbour shows it whole, just smaller, against the side
                  nearer the centre. */}
              <img
                src={picture}
                alt=""
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
