// The app: its styles, the offline worker and the main pages.
import './styles/app.css';
import './styles/fields.css';
import './platform/sw-register';
import { MAIN_PAGES, pagesCode } from './main-pages';
import { startApp } from './shell/startup';

export { MAIN_PAGES };

/** Settles once every main page's code has loaded. */
export const ready = startApp(MAIN_PAGES, pagesCode);
