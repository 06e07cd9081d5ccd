import './styles/app.css';
import './styles/fields.css';
import './pipe/page.css';
import './elbow/page.css';
import './fittings/page.css';
import './flange/page.css';
import './platform/sw-register';
import { setPicture } from './platform/fields';
import { backStep } from './shell/menu';
import { startApp } from './shell/startup';
import { pipePage } from './pipe/page';
import { bindUboltDialog } from './pipe/ubolt-dialog';
import { elbowPage } from './elbow/page';
import { fittingsPage } from './fittings/page';
import { flangePage } from './flange/page';
import uboltPicture from './images/Ubolt.svg';
import ubandPicture from './images/uBANDb.svg';

/** The main pages in ring order; the first is the start page. */
export const MAIN_PAGES = [pipePage, elbowPage, fittingsPage, flangePage] as const;

startApp(MAIN_PAGES, () => {
  setPicture('Ubolt-img', uboltPicture);
  setPicture('uBANDb-img', ubandPicture);
  bindUboltDialog(backStep);
});
