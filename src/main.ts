import './styles/app.css';
import './styles/fields.css';
import './pipe/page.css';
import './elbow/page.css';
import './fittings/page.css';
import './flange/page.css';
import './platform/sw-register';
import { backStep } from './shell/menu';
import { setPicture } from './platform/fields';
import { startApp } from './shell/startup';
import { initPipePage, updateform1, updateview } from './pipe/page';
import { initUboltDialog } from './pipe/ubolt-dialog';
import { elbowStartRegion, initElbowPage } from './elbow/page';
import { fittingsStartRegion, initFittingsPage } from './fittings/page';
import { initFlangePage } from './flange/page';
import koukan from './images/koukan.svg';
import ubolt from './images/Ubolt.svg';
import uband from './images/uBANDb.svg';

startApp({
  initPages: () => {
    setPicture('koukan', koukan);
    setPicture('Ubolt-img', ubolt);
    setPicture('uBANDb-img', uband);
    initPipePage();
    initUboltDialog(backStep);
    initElbowPage();
    initFittingsPage();
    initFlangePage();
  },
  tabinit: () => {
    elbowStartRegion();
    fittingsStartRegion();
    updateform1();
    updateview();
  },
});
