import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { installApiFetchProxy } from './core/net/apiFetchProxy';
import './registerServiceWorker';
import './index.css';

// Before any store mounts: local and phone-shell pages send API requests to the web origin.
installApiFetchProxy();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
