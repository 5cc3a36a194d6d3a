import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { App, loadFrontEndOf } from './App';
import { installApiFetchProxy } from './core/net/apiFetchProxy';
import './registerServiceWorker';
import './index.css';

// Before any store mounts: local and phone-shell pages send API requests to the web origin.
installApiFetchProxy();

/**
 * Puts the app's root where the static splash stands, in the first commit and before any
 * other layout effect (so every measurement sees the page). The splash is the parser's:
 * built node by node, it may stand without its text between two parser tasks; the app's
 * root is never on the page without the app's first screen in it.
 */
function TakeSplashPlace({ splash, root }: { splash: Element; root: HTMLElement }) {
  useLayoutEffect(() => {
    if (splash.isConnected) splash.replaceWith(root);
  }, [splash, root]);
  return null;
}

const splash = document.getElementById('start-splash');
if (splash) {
  const root = document.createElement('div');
  root.id = 'root';
  const draw = () =>
    createRoot(root).render(
      <StrictMode>
        <TakeSplashPlace splash={splash} root={root} />
        <App />
      </StrictMode>,
    );
  // The static splash stays up meanwhile; a failed fetch is the page's own error to show.
  const code = loadFrontEndOf(window.location.pathname);
  if (code) code.then(draw, draw);
  else draw();
}
