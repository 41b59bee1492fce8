import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { DesainRumahPage } from './pages/desainrumah_page';
import { HomePage } from './pages/home_page';
import { LangkahRumahPage } from './pages/langkahrumah_page';
import './pages/categoryMenus';
import { prefetchDeferred } from './pages/deferred';
import { BottomNavBar } from './pages/main_page';
import { NavigationStack, startNavigation } from './pages/navigation';
import { SplashPage } from './pages/splash_page';
import { providePreferences } from './helpers/data/preferences';
import { getPreferences } from './platform/preferences';
import { registerOfflineSupport } from './platform/offline';
import { fitLayoutWidth } from './platform/viewport';

// Before the first screen is laid out, so a narrow phone never shows it at its own width.
fitLayoutWidth();

// The calculation store reaches the device's storage only through what it is handed here.
providePreferences(getPreferences);

function MyApp() {
  return <NavigationStack />;
}

// Each route makes a new screen every time it is opened.
startNavigation({
  '/': () => <SplashPage />,
  '/homepage': () => <HomePage />,
  '/desainrumah': () => <DesainRumahPage />,
  '/mainpage': () => <BottomNavBar />,
  '/langkahrumah': () => <LangkahRumahPage />,
});

registerOfflineSupport();

// Once the first screen is up, fetch the categories' parts while the phone is idle.
window.addEventListener('load', () => {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(() => prefetchDeferred());
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
