// Chooses the app's language before the first paint, so that no word of the other
// shows: the one chosen on this device before, else the first of the phone's
// languages that is Japanese or English, else English. An English start keeps the
// app unpainted until the app's script has written its English words.
(function () {
  var root = document.documentElement;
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
