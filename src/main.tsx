import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigationStack, startNavigation } from './pages/navigation';

function MyApp() {
  return <NavigationStack />;
}

startNavigation({ '/': () => <div>Tarvelo</div> });
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
