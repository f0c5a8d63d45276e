// Stand-in for the consent tool's SDK stub. The active groups come from the cookie "mivora_consent"
// (a test sets it, or the small dialog below does); without one only the necessary group is active.

const STUB = String.raw`(function () {
  var COOKIE = 'mivora_consent';
  var NECESSARY = ',C0001,';
  function readGroups() {
    var match = document.cookie.match(/(?:^|; )mivora_consent=([^;]*)/);
    return match ? decodeURIComponent(match[1]) : NECESSARY;
  }
  function activateScripts(groups) {
    var inert = document.querySelectorAll('script[type="text/plain"][class*="optanon-category-"]');
    Array.prototype.forEach.call(inert, function (script) {
      var category = (script.className.match(/optanon-category-([A-Z0-9]+)/) || [])[1];
      if (!category || groups.indexOf(',' + category + ',') < 0) return;
      var live = document.createElement('script');
      for (var i = 0; i < script.attributes.length; i++) {
        var attribute = script.attributes[i];
        if (attribute.name !== 'type') live.setAttribute(attribute.name, attribute.value);
      }
      live.type = 'text/javascript';
      live.text = script.text;
      script.parentNode.replaceChild(live, script);
    });
  }
  function apply(groups) {
    window.OnetrustActiveGroups = groups;
    activateScripts(groups);
    if (typeof window.OptanonWrapper === 'function') window.OptanonWrapper();
  }
  function choose(groups) {
    document.cookie = COOKIE + '=' + encodeURIComponent(groups) + '; path=/; SameSite=Lax';
    var dialog = document.getElementById('mivora-consent-dialog');
    if (dialog) dialog.remove();
    apply(groups);
  }
  function showDialog() {
    if (document.getElementById('mivora-consent-dialog')) return;
    var dialog = document.createElement('div');
    dialog.id = 'mivora-consent-dialog';
    dialog.setAttribute('role', 'dialog');
    dialog.style.cssText = 'position:fixed;left:16px;right:16px;bottom:16px;z-index:100000;padding:16px;' +
      'background:#fff;border:1px solid #888;border-radius:8px;font:14px sans-serif;';
    dialog.textContent = 'Local stage consent: ';
    [['Accept all', ',C0001,S0021,S0023,S0018,'], ['Necessary only', NECESSARY]].forEach(function (choice) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice[0];
      button.style.marginLeft = '8px';
      button.onclick = function () { choose(choice[1]); };
      dialog.appendChild(button);
    });
    document.body.appendChild(dialog);
  }
  window.OneTrust = { ToggleInfoDisplay: showDialog };
  apply(readGroups());
})();`;

/**
 * Serves the script a page loads as its consent tool. On load it publishes the groups in
 * window.OnetrustActiveGroups, then activates matching scripts, then calls window.OptanonWrapper,
 * so that callback already finds the groups set. Inert scripts are replaced by new elements
 * because inserting a fresh element is what makes the browser run it. Groups are compared with a
 * comma on both sides, which is why the list starts and ends with one: ",C0001,S0021," activates
 * the category S0021 but would not activate S002.
 */
export async function consent(app) {
  // The route keeps no state: the visitor's choice lives in the page's cookie and is read by the
  // script itself, so the reply is the same text for everyone. With no-store the browser fetches
  // the script again on each load instead of reusing an old copy.
  app.get('/consent/otSDKStub.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(STUB),
  );
}
