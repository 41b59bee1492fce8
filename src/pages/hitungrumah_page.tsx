// The calculation introduction: an expanding card about the estimate, and the way to the
// calculator stages.
import { useLayoutEffect, useRef, useState } from 'react';
import { bgColor1, bgColor4, medium, secondaryTextStyle, withStyle } from '../services/theme';
import { header } from './desainrumah_page';
import { mulai } from './intro';
import { pushPage } from './navigation';
import { TahapHitungPage } from './tahaphitung_page';

const TOP_TEXT =
  'Pada tahap ini, anda dapat menghitung perkiraan rancangan biaya anggaran rumah yang anda ingin buat. Anda bisa mengisinya sesuai kebutuhan anda. Jika sedikit bingung mohon untuk dibaca kembali pada tahap sebelumnya.';
const BOTTOM_TEXT =
  'semua hasil perhitungan di buat menjadi bilangan bulat biar lebih mudah dipahami';

/**
 * The heights are fixed so that the animation has exact pixel ends. Open, the card is 195 + 100 +
 * 8 = 303 px high, which must stay within the 380 px kept for it on the page.
 */
const CARD_WIDTH = 300;
const TOP_HEIGHT = 195;
const BOTTOM_HEIGHT = 100;
/**
 * The strip between the two parts, in which the card's own colour shows. It is the bottom part's
 * top padding, so it counts towards the height that opens and closes.
 */
const JOIN = 8;
const OPEN_MS = 300;

function topCardWidget() {
  return (
    <div
      style={{
        width: CARD_WIDTH,
        height: TOP_HEIGHT,
        boxSizing: 'border-box',
        background: bgColor1,
        borderRadius: 20,
        padding: '0 15px 15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <p style={withStyle(secondaryTextStyle, 14, medium, { textAlign: 'justify', margin: 0 })}>
        {TOP_TEXT}
      </p>
    </div>
  );
}

function bottomCardWidget() {
  return (
    <div
      style={{
        height: BOTTOM_HEIGHT,
        boxSizing: 'border-box',
        background: bgColor1,
        borderRadius: 20,
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <p style={withStyle(secondaryTextStyle, 12, medium, { textAlign: 'justify', margin: 0 })}>
        {BOTTOM_TEXT}
      </p>
    </div>
  );
}

/** A card that always shows its top part and, when tapped open, its bottom part under it. */
function ExpandingCard() {
  // Set at the tap, so the inline height below is at its final value at once; the animation only
  // plays over it.
  const [open, setOpen] = useState(false);
  // The bottom part stays drawn while it closes, and goes once it has.
  const [closing, setClosing] = useState(false);
  const bottomRef = useRef<HTMLDivElement>(null);
  // The state the bottom part was last drawn in: it moves only when that changes, not each time
  // the card is put on screen.
  const drawnOpen = useRef(open);

  // A layout effect runs before the browser paints, so the first frame seen is already the
  // animation's first. In an ordinary effect the final height could flash up before the movement.
  useLayoutEffect(() => {
    if (drawnOpen.current === open) return;
    drawnOpen.current = open;
    // 100 + 8 = 108 px, the same as the inline height when open. The animation has no fill, so
    // when it ends the inline height takes over, and equal values keep that from showing as a
    // jump.
    const height = `${BOTTOM_HEIGHT + JOIN}px`;
    const animation = bottomRef.current?.animate(
      [
        { height: open ? '0px' : height, opacity: open ? 0 : 1 },
        { height: open ? height : '0px', opacity: open ? 1 : 0 },
      ],
      { duration: OPEN_MS, easing: 'ease-in-out' },
    );
    // Only a finished closing takes the text away; after an opening it has to stay.
    if (animation && !open) animation.onfinish = () => setClosing(false);
    // A tap in mid-movement cancels the running animation before the next one starts. Cancelling
    // does not call onfinish, so an interrupted closing can't remove the text of a card that is
    // opening again.
    return () => animation?.cancel();
  }, [open]);

  // Here open is still the value from before the tap. Closing sets closing to true and open to
  // false in one render, so the text stays drawn; opening sets closing to false and open to true.
  const toggle = () => {
    setClosing(open);
    setOpen(!open);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={open}
      className="expanding-card"
      onClick={toggle}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // handled here. Without preventDefault, Space would also scroll the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          toggle();
        }
      }}
      style={{
        width: CARD_WIDTH,
        background: bgColor4,
        borderRadius: 25,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {topCardWidget()}
      <div
        ref={bottomRef}
        aria-hidden={!open}
        style={{
          height: open ? BOTTOM_HEIGHT + JOIN : 0,
          overflow: 'hidden',
          boxSizing: 'border-box',
          paddingTop: JOIN,
        }}
      >
        {(open || closing) && bottomCardWidget()}
      </div>
    </div>
  );
}

export function HitungRumahPage() {
  // The height is kept whether the card is open or closed, so the button under it stays where it
  // is.
  const ket2 = () => (
    <div style={{ width: CARD_WIDTH, height: 380, flex: 'none' }}>
      <ExpandingCard />
    </div>
  );
  return (
    <div
      className="screen intro-hitung"
      style={{ background: bgColor1, minHeight: '100%', paddingTop: 'env(safe-area-inset-top)' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: 20,
        }}
      >
        {header()}
        <div style={{ height: 40 }} />
        {ket2()}
        {mulai('Mulai menghitung', () => pushPage(<TahapHitungPage />))}
      </div>
    </div>
  );
}
