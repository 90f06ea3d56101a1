import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadCredentials } from './services/platform/credentialStore';

function Placeholder() {
  return (
    <main id="app-placeholder">
      <h1>Pellamor</h1>
    </main>
  );
}

async function start(): Promise<void> {
  // The sign-in restore reads the tokens synchronously, so they are loaded before the mount.
  await loadCredentials();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <Placeholder />
    </StrictMode>,
  );
}

void start();
