// The banner at the foot of calculator and explanation screens: its 320 x 50 box is reserved from
// the first frame, so the screen does not move when the advertisement arrives.
import { useEffect, useState } from 'react';
import {
  BANNER_AD_TYPE,
  BANNER_SIZE,
  startBanner,
  type BannerAd,
  type BannerState,
} from '../platform/ads';
import {
  bgColor1,
  bgColor3,
  medium,
  primaryColor,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../services/theme';

/** The placeholder advertisement our own layer draws in place of a served one. */
function AdView({ ad }: { ad: BannerAd }) {
  return (
    <button
      type="button"
      className="ad-view"
      data-ad-unit={ad.adUnitId}
      aria-label="Iklan"
      onClick={() => ad.tap()}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '0 10px',
        border: `1px solid ${bgColor3}`,
        borderRadius: 4,
        background: bgColor1,
        cursor: 'pointer',
      }}
    >
      <span style={withStyle(tittleTextStyle, 14, medium)}>Tarvelo</span>
      <span style={withStyle(secondaryTextStyle, 11, medium, { opacity: 0.8 })}>
        Rencanakan rumah impian anda
      </span>
      <span
        style={withStyle(secondaryTextStyle, 10, medium, {
          border: `1px solid ${primaryColor}`,
          borderRadius: 3,
          padding: '0 4px',
        })}
      >
        Iklan
      </span>
    </button>
  );
}

export function BannerAdWidget() {
  const [state, setState] = useState<BannerState>({ kind: 'waiting' });
  useEffect(() => startBanner(setState), []);
  return (
    <div
      data-testid="banner"
      data-state={state.kind}
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        flex: 'none',
        background: bgColor1,
        margin: '0 auto',
        overflow: 'hidden',
      }}
    >
      {state.kind === 'loaded' && <AdView ad={state.ad} />}
      {state.kind === 'failed' && <span>{`Error loading ${BANNER_AD_TYPE}`}</span>}
    </div>
  );
}
