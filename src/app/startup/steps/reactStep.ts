// The first step of the start: React and its renderer.
export { createRoot } from 'react-dom/client';
export { StrictMode } from 'react';
