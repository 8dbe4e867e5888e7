import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartingScreen } from './app/starting_screen';
import './app/base.css';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <StartingScreen />
  </StrictMode>,
);
