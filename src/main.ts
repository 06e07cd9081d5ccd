// The app: its styles, the offline worker, the main pages and the dialogs that
// are not main pages.
import './styles/app.css';
import './styles/fields.css';
import './platform/sw-register';
import { MAIN_PAGES } from './main-pages';
import { setPicture } from './platform/fields';
import { backStep } from './shell/menu';
import { startApp } from './shell/startup';
import { bindUboltDialog } from './pipe/ubolt-dialog';
import uboltPicture from './images/Ubolt.svg';
import ubandPicture from './images/uBANDb.svg';

export { MAIN_PAGES };

startApp(MAIN_PAGES, () => {
  setPicture('Ubolt-img', uboltPicture);
  setPicture('uBANDb-img', ubandPicture);
  bindUboltDialog(backStep);
});
