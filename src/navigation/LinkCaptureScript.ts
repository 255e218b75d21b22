// Runs in every content page after it has loaded: the page's own navigation is
// cancelled and each tapped link is handed to the app as {href, dataLinkType}.
export const LinkCaptureScript = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  try {
    document.body.style.paddingBottom = '40px';
    var onTap = function (event) {
      event.preventDefault();
      var link = event.target && event.target.closest ? event.target.closest('a') : null;
      if (!link) return;
      post({
        href: link.getAttribute('href') ? link.href : 'No href',
        dataLinkType: link.getAttribute('data-link-type') || 'No link type'
      });
    };
    var capture = function () {
      var links = document.getElementsByTagName('a');
      for (var i = 0; i < links.length; i++) {
        if (!links[i].__linkCaptured) {
          links[i].__linkCaptured = true;
          links[i].addEventListener('click', onTap);
        }
      }
    };
    capture();
    new MutationObserver(function (changes) {
      for (var i = 0; i < changes.length; i++) {
        for (var j = 0; j < changes[i].addedNodes.length; j++) {
          if (changes[i].addedNodes[j].nodeType === 1) { capture(); return; }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  } catch (error) {
    post({ error: String(error && error.message) });
  }
  true;
})();`;
