import './styles';
import { startApp } from './app/startup';

// The address of this module is the main bundle's: the error report falls back to its map.
startApp(import.meta.url);
