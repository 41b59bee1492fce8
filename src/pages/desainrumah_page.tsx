// The design gallery: two tabs of house pictures, each an auto-playing carousel.
import { useState } from 'react';
import {
  bgColor1,
  bold,
  secondaryTextStyle,
  semibold,
  tittleTextStyle,
  withStyle,
} from '../services/theme';
import { HouseCarousel } from './carousel';
import { TabBar } from './tabbar';

/**
 * The carousel uses each path as its slide's key, so a path may stand only once in a list. The
 * order here is the order of the pages, and the first is the one shown at the start.
 */
const modernList = [
  '/assets/modern.svg',
  '/assets/modern2.svg',
  '/assets/modern3.svg',
  '/assets/modern4.svg',
] as const;
const classic = [
  '/assets/classic.svg',
  '/assets/classic2.svg',
  '/assets/classic3.svg',
  '/assets/classic4.svg',
] as const;

/** The logo and the app's name, at the top of the gallery and both introductions. */
export function header() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 30 }}>
      <img src="/assets/tarvelo.svg" alt="" height={80} />
      <div style={{ width: 41 }} />
      <h1 style={withStyle(tittleTextStyle, 24, bold, { margin: 0 })}>Tarvelo</h1>
    </div>
  );
}

/**
 * Both tabs draw the same component in the same place. The differing keys make React replace the
 * carousel on a tab change, so the new one starts at its first picture with an autoplay of its own
 * instead of inheriting the other's position.
 */
const desainmodern = () => <HouseCarousel key="modern" pictures={modernList} label="Modern" />;
const desainclassic = () => <HouseCarousel key="classic" pictures={classic} label="Classic" />;

export function DesainRumahPage() {
  const [selectedTab, setSelectedTab] = useState(0);

  // Called as a plain function and not used as a component: it is made anew in each render, and as
  // a component type it would be remounted each time, restarting the carousel. The fixed height
  // matters as well, since the carousel fills 100 % of what the tab bar and the 30 px above it
  // leave.
  const content = () => (
    <div
      style={{
        width: '100%',
        maxWidth: 400,
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        background: bgColor1,
      }}
    >
      <TabBar labels={['Modern', 'Classic']} selected={selectedTab} onSelect={setSelectedTab} />
      <div
        role="tabpanel"
        aria-label={selectedTab === 0 ? 'Modern' : 'Classic'}
        style={{ flex: 1, minHeight: 0, paddingTop: 30, boxSizing: 'border-box' }}
      >
        {selectedTab === 0 ? desainmodern() : desainclassic()}
      </div>
    </div>
  );

  const ket = () => (
    <div
      style={{
        marginTop: 80,
        padding: '0 80px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <p style={withStyle(secondaryTextStyle, 13, semibold, { textAlign: 'center', margin: 0 })}>
        Semua gambar desain rumah didapatkan melalui berbagai sumber di internet
      </p>
    </div>
  );

  return (
    <div
      className="screen gallery"
      style={{ background: bgColor1, minHeight: '100%', paddingTop: 'env(safe-area-inset-top)' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {header()}
        {content()}
        {ket()}
      </div>
    </div>
  );
}
