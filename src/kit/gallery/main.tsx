/*
 * Mounts the gallery in strict mode, if the page has a `root` element.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGallery } from './KitGallery';

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <KitGallery />
    </StrictMode>,
  );
