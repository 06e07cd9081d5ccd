// Holds the paint of an English start until the app has written its English words,
// so that no word of the Japanese markup shows. It runs before the first render
// (blocking="render") but need not before the app's script: it does nothing where
// the app has written its language already. The rule is the app's (startLanguage in
// src/shell/language.ts): the language kept on this device, else the first of the
// phone's languages that is Japanese or English, else English.
(function () {
  var root = document.documentElement;
  if (root.hasAttribute('data-language-written')) return;
  var kept = null;
  try {
    kept = window.localStorage.getItem('language') || window.sessionStorage.getItem('language');
  } catch (e) {
    try {
      kept = window.sessionStorage.getItem('language');
    } catch (e2) {
      kept = null;
    }
  }
  var language = kept === 'ja' || kept === 'en' ? kept : null;
  var wanted = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  for (var i = 0; !language && i < wanted.length; i++) {
    var tag = String(wanted[i]).toLowerCase();
    if (tag === 'ja' || tag.indexOf('ja-') === 0) language = 'ja';
    else if (tag === 'en' || tag.indexOf('en-') === 0) language = 'en';
  }
  language = language || 'en';
  root.lang = language;
  if (language !== 'ja') root.classList.add('holding-paint');
})();
