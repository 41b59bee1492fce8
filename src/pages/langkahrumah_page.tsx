// The building-steps introduction: what the app offers, and the way to the explanation stages.
import { bgColor1, medium, primaryColor, secondaryTextStyle, withStyle } from '../services/theme';
import { header } from './desainrumah_page';
import { mulai } from './intro';
import { pushPage } from './navigation';
import { TahapRumahPage } from './Tahaprumah_page';

/**
 * Rendered in an ordinary paragraph with no white-space setting, so each blank in the string shows
 * as a blank wherever the line happens to break.
 */
const TEXT =
  'Aplikasi ini menyediakan penjelasan langkah dalam membangun rumah dan perhitungannya. Anda bisa me- mbuat perhitungan sesuai kebutuh- an anda tanpa harus mengikuti se- mua perhitungan rancangan dari pengembang.';

export function LangkahRumahPage() {
  // Called as a plain function below, not rendered as a component, so being created anew on each
  // render does not remount its markup. The 195 height includes the padding: less 10 above and
  // below, the inner panel is 175 high and does not grow with a longer text.
  const content = () => (
    <div
      style={{
        width: 300,
        height: 195,
        background: primaryColor,
        borderRadius: 20,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 10,
      }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 10,
          background: bgColor1,
          borderRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <p style={withStyle(secondaryTextStyle, 14, medium, { textAlign: 'justify', margin: 0 })}>
          {TEXT}
        </p>
      </div>
    </div>
  );
  // The top inset keeps the header below a notch or status bar. The next screen is constructed
  // inside the callback, so each tap pushes a new one.
  return (
    <div
      className="screen intro-langkah"
      style={{ background: bgColor1, minHeight: '100%', paddingTop: 'env(safe-area-inset-top)' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {header()}
        <div style={{ height: 40 }} />
        {content()}
        <div style={{ height: 32 }} />
        {mulai('Langkah Rumah', () => pushPage(<TahapRumahPage />))}
      </div>
    </div>
  );
}
