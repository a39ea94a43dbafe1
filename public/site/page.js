// Shows a page's text in the app's language (the page that frames it), else the browser's; Indonesian by default.
(function () {
  var lang = 'id';
  try {
    var app = window.parent && window.parent !== window ? window.parent.document.documentElement.lang : '';
    lang = /^en/i.test(app || navigator.language || '') ? 'en' : 'id';
  } catch {
    lang = /^en/i.test(navigator.language || '') ? 'en' : 'id';
  }
  document.documentElement.lang = lang;
  document.documentElement.setAttribute('data-lang', lang);
})();
