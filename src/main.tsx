import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, loadFrontEndOf } from './App';
import { installApiFetchProxy } from './core/net/apiFetchProxy';
import './registerServiceWorker';
import './index.css';

// Before any store mounts: local and phone-shell pages send API requests to the web origin.
installApiFetchProxy();

const root = document.getElementById('root');
if (root) {
  const draw = () =>
    createRoot(root).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
  // The static splash stays up meanwhile; a failed fetch is the page's own error to show.
  const code = loadFrontEndOf(window.location.pathname);
  if (code) code.then(draw, draw);
  else draw();
}
