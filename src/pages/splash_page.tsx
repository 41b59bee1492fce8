// The first screen: the logo alone, then the home screen over it after three seconds.
import { useEffect } from 'react';
import { bgColor1 } from '../services/theme';
import { pushNamed } from './navigation';

const SPLASH_MS = 3000;

export function SplashPage() {
  useEffect(() => {
    // One shot in the splash's life; if the splash is gone first, nothing is pushed.
    const timer = setTimeout(() => pushNamed('/homepage'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      className="screen splash"
      style={{ background: bgColor1, height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <div
        role="img"
        aria-label="Tarvelo"
        style={{
          width: 130,
          height: 116,
          backgroundImage: 'url(/assets/logo.svg)',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
          // Shrunk to fit the box, never enlarged.
          backgroundSize: 'contain',
        }}
      />
    </div>
  );
}
