// The welcome screen: heading, invitation, the enter button and the house, all fading in; the
// enter button plays four chained animations and then fades the main screen in.
import { useEffect, useRef, useState } from 'react';
import { FadeAnimation } from '../animations/fadeanimation';
import {
  bgColor1,
  bold,
  reguler,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../services/theme';
import { BottomNavBar } from './main_page';
import { pushPage, useIsTopPage } from './navigation';

/**
 * Given to every fade on this screen alike, so the texts, the button and the house get the same
 * delay.
 */
const DELAY_FACTOR = 1.6;

/** The four steps of the enter sequence, each started when the one before it has finished. */
const steps = {
  press: { duration: 300, from: 1.0, to: 0.8 },
  stretch: { duration: 600, from: 80, to: 300 },
  slide: { duration: 1000, from: 0, to: 215 },
  zoom: { duration: 300, from: 1.0, to: 32.0 },
} as const;

function Chevron() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5 L16 12 L9 19"
        fill="none"
        stroke="#fff"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The heading is two lines that fade separately but share one heading role, so a screen reader
 * meets a single heading rather than two.
 */
function header() {
  const big = withStyle(tittleTextStyle, 20, bold, { margin: 0, lineHeight: 1.5 });
  const small = withStyle(secondaryTextStyle, 13, reguler, { margin: 0, lineHeight: 1.5 });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        margin: '30px 0 0 30px',
      }}
    >
      <div role="heading" aria-level={1}>
        <FadeAnimation delayFactor={DELAY_FACTOR} child={<span style={big}>Wujudkan Rumah</span>} />
        <FadeAnimation delayFactor={DELAY_FACTOR} child={<span style={big}>Impian Anda</span>} />
      </div>
      <div style={{ height: 11 }} />
      <FadeAnimation
        delayFactor={DELAY_FACTOR}
        child={<p style={small}>Mari melihat desain rumah modern</p>}
      />
      <FadeAnimation
        delayFactor={DELAY_FACTOR}
        child={<p style={small}>dan menghitung perkiraan biayanya.</p>}
      />
    </div>
  );
}

/**
 * Each step of the enter sequence moves an element of its own, nested from outside in: press,
 * pill, knob, zoom. The scaling of the outermost therefore also applies to all that happens later
 * inside it. The steps run as Web Animations straight on the elements, without a render per frame.
 */
export function HomePage() {
  const pressRef = useRef<HTMLDivElement>(null);
  const pillRef = useRef<HTMLDivElement>(null);
  const knobRef = useRef<HTMLSpanElement>(null);
  const zoomRef = useRef<HTMLSpanElement>(null);
  // Finished animations stay in this list too: they hold their last frame until they are
  // cancelled, so a reset has to reach them as well as the one still running.
  const running = useRef<Animation[]>([]);
  // A ref and not state, so that a second tap sees the change at once, without waiting for a
  // render.
  const started = useRef(false);
  // This one is state because it decides what is drawn.
  const [arrowHidden, setArrowHidden] = useState(false);
  const isTop = useIsTopPage();
  // Tells a return to this screen from its first showing, when there is nothing to reset.
  const wasCovered = useRef(false);

  // Uses nothing but refs, so the copy from the first render, which the unmount effect below
  // keeps, does the same work as any later one.
  const stopAll = () => {
    for (const animation of running.current) {
      // The handler goes first, so that an animation that has just ended can't start the next step
      // or push the main screen after the stop. Cancelling also lifts the held last frame, and the
      // element falls back to its inline style, for example 80 px of width for the pill.
      animation.onfinish = null;
      animation.cancel();
    }
    running.current = [];
  };

  // Coming back to the home screen puts the button in its first state, so it can be used again.
  useEffect(() => {
    // While another page is on top the end state of the sequence is left as it is; the reset waits
    // until this screen is on top again.
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    // All three belong together: the animations give up their end states, the guard lets enter run
    // again, and the arrow is drawn once more.
    stopAll();
    started.current = false;
    setArrowHidden(false);
  }, [isTop]);

  // Leaving the home screen mid-sequence must not push the main screen afterwards.
  useEffect(() => stopAll, []);

  // Plays one step and calls then when it has finished. With no element nothing is played and then
  // is not called, so the chain ends there.
  const play = (
    element: HTMLElement | null,
    keyframes: Keyframe[],
    duration: number,
    then: () => void,
  ) => {
    if (!element) return;
    // The forwards fill keeps the last frame in place while later steps run. Without it the button
    // would spring back to full size as soon as the pill began to stretch.
    const animation = element.animate(keyframes, { duration, easing: 'linear', fill: 'forwards' });
    running.current.push(animation);
    animation.onfinish = then;
  };

  // The steps are nested callbacks, so each starts only from the end of the one before: 300 + 600
  // + 1000 + 300 = 2200 ms from the tap until the main screen is pushed.
  const enter = () => {
    // A second tap during the sequence would otherwise start a second chain and push the main
    // screen twice.
    if (started.current) return;
    started.current = true;
    // The slide follows the stretch because the pill starts only 80 px wide. At 300 px, less 5 px
    // of padding on each side, it has 290 px inside; the 40 px knob stops at left 215 and so ends
    // at 255. On screen these lengths are smaller, as the press scale of 0.8 still applies.
    const { press, stretch, slide, zoom } = steps;
    play(
      pressRef.current,
      [{ transform: `scale(${press.from})` }, { transform: `scale(${press.to})` }],
      press.duration,
      () =>
        play(
          pillRef.current,
          [{ width: `${stretch.from}px` }, { width: `${stretch.to}px` }],
          stretch.duration,
          () =>
            play(
              knobRef.current,
              [{ left: `${slide.from}px` }, { left: `${slide.to}px` }],
              slide.duration,
              () => {
                // The arrow sits inside the element that zooms, so it is taken away first;
                // otherwise it would grow 32 times along with the knob. The knob has the screen's
                // own background colour and reaches 40 × 32 × 0.8 = 1024 px across, spreading like
                // a plain background over the screen before the main screen fades in.
                setArrowHidden(true);
                play(
                  zoomRef.current,
                  [{ transform: `scale(${zoom.from})` }, { transform: `scale(${zoom.to})` }],
                  zoom.duration,
                  () => pushPage(<BottomNavBar />, 'fade'),
                );
              },
            ),
        ),
    );
  };

  // The root's hidden overflow cuts the growing knob off at the screen's edge. The z-index on the
  // button's wrapper lifts it above the house, which comes later in the column and might otherwise
  // be painted over it.
  return (
    <div
      className="screen home"
      style={{
        background: bgColor1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      {header()}
      <div style={{ height: 20 }} />
      <div style={{ position: 'relative', zIndex: 1 }}>
        <FadeAnimation
          delayFactor={DELAY_FACTOR}
          child={
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <div ref={pressRef} className="enter-button">
                <div
                  ref={pillRef}
                  style={{
                    width: steps.stretch.from,
                    height: 50,
                    padding: 5,
                    boxSizing: 'border-box',
                    background: 'rgba(128, 230, 19, 0.6)',
                    borderRadius: 30,
                  }}
                >
                  <button
                    type="button"
                    aria-label="Masuk"
                    onClick={enter}
                    className="enter-target"
                    style={{
                      position: 'relative',
                      display: 'block',
                      width: '100%',
                      height: '100%',
                      padding: 0,
                      border: 'none',
                      background: 'none',
                      borderRadius: 25,
                      cursor: 'pointer',
                    }}
                  >
                    <span
                      ref={knobRef}
                      style={{ position: 'absolute', left: 0, top: 0, width: 40, height: 40 }}
                    >
                      <span
                        ref={zoomRef}
                        className="enter-knob"
                        style={{
                          display: 'grid',
                          placeItems: 'center',
                          width: 40,
                          height: 40,
                          borderRadius: '50%',
                          background: bgColor1,
                        }}
                      >
                        {!arrowHidden && <Chevron />}
                      </span>
                    </span>
                  </button>
                </div>
              </div>
            </div>
          }
        />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <FadeAnimation
          delayFactor={DELAY_FACTOR}
          child={
            <img src="/assets/home.svg" alt="" style={{ display: 'block', maxWidth: '100%' }} />
          }
        />
      </div>
    </div>
  );
}
