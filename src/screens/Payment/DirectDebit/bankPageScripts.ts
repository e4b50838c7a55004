/** The scripts the app runs in the bank's registration page. */

/** Makes the bank page's two buttons speak: "closeBtn" leaves ("back"), "closeQRBtn" ends the
 * registration ("done"). A button is hooked only where the page has it, and once. */
const HOOK_BUTTONS = `var post = function (message) { window.ReactNativeWebView.postMessage(message); };
  var hook = function (id, message) {
    var element = document.getElementById(id);
    if (!element || element.__kvlHooked) return;
    element.__kvlHooked = true;
    element.addEventListener('click', function () { post(message); });
  };`;

/** Run after each load: the page's height goes to the app once the page has settled. */
export const BANK_PAGE_SCRIPT = `(function () {
  ${HOOK_BUTTONS}
  setTimeout(function () {
    post(String(document.body ? document.body.scrollHeight : 0));
    hook('closeBtn', 'back');
    hook('closeQRBtn', 'done');
  }, 100);
})();
true;`;

/** Run on each change of page, at once: the buttons work before the page has settled. */
export const BANK_BUTTONS_SCRIPT = `(function () {
  ${HOOK_BUTTONS}
  hook('closeBtn', 'back');
  hook('closeQRBtn', 'done');
})();
true;`;
