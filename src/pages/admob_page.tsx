// Placeholder until the advertising layer lands: reserves the banner's 320 x 50 box.
import { bgColor1 } from '../services/theme';

export function BannerAdWidget() {
  return <div data-testid="banner" style={{ width: 320, height: 50, background: bgColor1, margin: '0 auto' }} />;
}
