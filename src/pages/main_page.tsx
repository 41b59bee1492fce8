// The main screen: one of four tab screens above the curved bottom bar. A tab screen is made anew
// whenever its tab is selected, and dropped with its state when another tab is.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { bgColor1, tittleColor } from '../services/theme';
import { deferred } from './deferred';
import { DesainRumahPage } from './desainrumah_page';
import { HitungRumahPage } from './hitungrumah_page';
import { LangkahRumahPage } from './langkahrumah_page';

/**
 * One entry drives both halves of the screen: the bar shows `picture` and calls `onTap` with the
 * entry's position, and the body calls `screen`.
 */
interface Tab {
  /**
   * Also the React key of the bar button and the `data-tab` value, so labels must differ from one
   * another.
   */
  label: string;
  picture: string;
  screen: () => ReactNode;
}

// The report brings the whole calculation store with it, which the first screen does not need.
const report = deferred(() => import('./createpdf_page').then((m) => m.HalamanPDFPage));

/**
 * The position in this list is the selected index, so reordering changes which tab opens first and
 * where the cursor stands. Widths follow the length: four entries give each 25% of the bar.
 */
const tabs: Tab[] = [
  { label: 'Galeri', picture: '/assets/tarvelonav.svg', screen: () => <DesainRumahPage /> },
  { label: 'Langkah', picture: '/assets/langkahnav.svg', screen: () => <LangkahRumahPage /> },
  { label: 'Hitung', picture: '/assets/pdfnav.svg', screen: () => <HitungRumahPage /> },
  { label: 'Laporan', picture: '/assets/catnav.svg', screen: report },
];

const BAR_HEIGHT = 60;
const ICON_HEIGHT = 42;
const BUTTON_SIZE = 56;
const RING_SIZE = 70;
/**
 * Added to the bar's height, 60 + 24 = 84, as room for the raised button. The ring starts 31 above
 * the bar's edge (-35 + 4), so it reaches 7 past the nav's box and must not be clipped.
 */
const RISE = 24;
const MOVE_MS = 300;

function CurvedNavigationBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const cursorRef = useRef<HTMLDivElement>(null);
  // Holds the index of the previous run of the effect. A ref, because changing it must not cause
  // another render.
  const shown = useRef(index);

  // The raised button travels from the last item to the new one.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints; otherwise the cursor would show for a frame
    // at its new place before jumping back to start the move.
    const cursor = cursorRef.current;
    const from = shown.current;
    shown.current = index;
    // On first mount both indexes are equal, so the cursor simply stands at its tab without
    // moving.
    if (!cursor || from === index) return;
    // Percentages in a translate count the cursor's own width, which is one tab. From tab 0 to tab
    // 2 it moves from 0% to 200%. No fill is needed, since the inline transform already holds the
    // end position.
    cursor.animate(
      [{ transform: `translateX(${from * 100}%)` }, { transform: `translateX(${index * 100}%)` }],
      { duration: MOVE_MS, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
    );
  }, [index]);

  // Later siblings lie on top: bar, cursor, then buttons. The cursor has no height and sits on the
  // bar's top edge, with the ring in the page colour behind the button. The selected tab's own
  // icon turns transparent instead of being removed, since the raised button shows that picture.
  return (
    <nav
      aria-label="Menu utama"
      style={{
        position: 'relative',
        height: BAR_HEIGHT + RISE,
        flex: 'none',
        background: bgColor1,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BAR_HEIGHT,
          background: tittleColor,
        }}
      />
      <div
        ref={cursorRef}
        aria-hidden="true"
        className="nav-cursor"
        style={{
          position: 'absolute',
          left: 0,
          bottom: BAR_HEIGHT,
          width: `${100 / tabs.length}%`,
          height: 0,
          transform: `translateX(${index * 100}%)`,
          pointerEvents: 'none',
        }}
      >
        <span
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: RING_SIZE,
            height: RING_SIZE,
            marginLeft: -RING_SIZE / 2,
            marginTop: -RING_SIZE / 2 + 4,
            borderRadius: '50%',
            background: bgColor1,
          }}
        />
        <span
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: BUTTON_SIZE,
            height: BUTTON_SIZE,
            marginLeft: -BUTTON_SIZE / 2,
            marginTop: -BUTTON_SIZE / 2 - 2,
            borderRadius: '50%',
            background: tittleColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <img src={tabs[index].picture} alt="" height={ICON_HEIGHT} />
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BAR_HEIGHT,
          display: 'flex',
        }}
      >
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            aria-label={tab.label}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'grid',
              placeItems: 'center',
              cursor: 'pointer',
            }}
          >
            <img
              src={tab.picture}
              alt=""
              height={ICON_HEIGHT}
              style={{ opacity: i === index ? 0 : 1 }}
            />
          </button>
        ))}
      </div>
    </nav>
  );
}

/**
 * The key on the body makes React replace the whole element, so scrolling also starts at the top.
 * `minHeight: 0` lets the body shrink and scroll inside itself, which keeps the bar in view.
 * Tapping the selected tab sets the same index and leaves its screen as it is.
 */
export function BottomNavBar() {
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <div
      className="screen main"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: bgColor1 }}
    >
      <div
        key={selectedTab}
        className="tab-body"
        data-tab={tabs[selectedTab].label}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        {tabs[selectedTab].screen()}
      </div>
      <CurvedNavigationBar index={selectedTab} onTap={setSelectedTab} />
    </div>
  );
}
