import { PAGE_MESSAGE_TAG } from './pageProtocol';

/**
 * How the page script talks to the app: on phones through the web view's message channel
 * (the app answers by calling `window.runtimePage`), in the web preview by messages to the
 * parent window, with `pageUrl` the address the frame's document stands for.
 */
export type PageScriptConfig =
  | { readonly transport: 'native'; readonly textSize?: number }
  | {
      readonly transport: 'frame';
      readonly pageUrl: string;
      /** Where to scroll the page to once it has loaded: where it was left. */
      readonly scrollY?: number;
    };

/**
 * The script every article page runs before its own: it stops each navigation the page starts
 * (links by click or middle click, forms with their submitter's formaction, window.open and
 * script navigations) and posts its resolved absolute URL to the app instead, which decides.
 * A URL that does not parse is dropped, which cancels it. History moves pass, and so does the
 * one navigation the app asks for with `follow`. `history.pushState` replaces the current
 * entry instead: the app keeps the page's history, and a page must not fill it by script;
 * a flood of state changes is dropped after the first hundred. In
 * the web preview the script also tells the app how far the page is scrolled, and takes it
 * back there. Written for the page's engine, not Hermes.
 */
const SOURCE = String.raw`function (config, TAG) {
  if (window.runtimePage) return;
  var passing;

  function send(message) {
    message.tag = TAG;
    if (config.transport === 'native') {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    } else {
      window.parent.postMessage(message, '*');
    }
  }

  function resolve(raw) {
    try {
      return new URL(String(raw), document.baseURI).href;
    } catch (error) {
      return undefined;
    }
  }

  // A frame's document is "about:srcdoc"; the app knows it by the page's own address.
  function pageAddress(url) {
    if (config.transport !== 'frame' || url.indexOf('about:srcdoc') !== 0) return url;
    return config.pageUrl.split('#')[0] + url.slice('about:srcdoc'.length);
  }

  // Whether the user's tap or key press in this page is behind what it does now. A tap in
  // the app outside the page never counts: activation reaches a frame's parents, not it.
  var lastInput = -Infinity;
  function noteInput(event) {
    if (event.isTrusted) lastInput = Date.now();
  }
  ['pointerdown', 'touchstart', 'mousedown', 'keydown'].forEach(function (type) {
    window.addEventListener(type, noteInput, true);
  });
  function tapped() {
    var activation = navigator.userActivation;
    if (activation) return activation.isActive;
    return Date.now() - lastInput < 1000;
  }

  function offer(url, byTap) {
    if (url !== undefined) send({ type: 'navigate', url: pageAddress(url), tapped: byTap });
  }

  function linkIn(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i += 1) {
      var node = path[i];
      if (node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area')) {
        var href = node.getAttribute('href');
        if (href === null) href = node.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
        if (href !== null) return href;
      }
    }
    return undefined;
  }

  function onActivate(event) {
    if (event.type === 'auxclick' && event.button !== 1) return;
    var href = linkIn(event);
    if (href === undefined) return;
    event.preventDefault();
    offer(resolve(href), event.isTrusted && tapped());
  }

  function fromSubmitter(submitter, name, fallback) {
    return submitter && submitter.hasAttribute(name) ? submitter.getAttribute(name) : fallback;
  }

  function formTarget(form, submitter) {
    var action = fromSubmitter(submitter, 'formaction', form.getAttribute('action'));
    var method = fromSubmitter(submitter, 'formmethod', form.getAttribute('method')) || 'get';
    var url;
    try {
      url = new URL(action || pageAddress(document.URL), document.baseURI);
    } catch (error) {
      return undefined;
    }
    if (method.toLowerCase() === 'get') {
      var data = new FormData(form);
      if (submitter && submitter.name) data.append(submitter.name, submitter.value);
      var query = new URLSearchParams();
      data.forEach(function (value, name) {
        query.append(name, typeof value === 'string' ? value : value.name);
      });
      url.search = query.toString();
    }
    return url.href;
  }

  function scrollTo(fragment) {
    var id = decodeURIComponent(fragment.replace(/^#/, ''));
    var target = id === '' ? null : document.getElementById(id) || document.getElementsByName(id)[0];
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  }

  function setTextSize(percent) {
    var apply = function () {
      document.documentElement.style.setProperty('-webkit-text-size-adjust', percent + '%', 'important');
    };
    if (document.documentElement) return apply();
    new MutationObserver(function (changes, observer) {
      if (!document.documentElement) return;
      observer.disconnect();
      apply();
    }).observe(document, { childList: true });
  }

  // Each state change costs the browser a navigation: past a page's fair share, a flood of
  // them is dropped.
  var replaceState = History.prototype.replaceState;
  var stateChanges = 0;
  function changeState(state, unused, url) {
    stateChanges += 1;
    if (stateChanges > 100) return undefined;
    return url === undefined
      ? replaceState.call(this, state, unused)
      : replaceState.call(this, state, unused, url);
  }
  History.prototype.pushState = changeState;
  History.prototype.replaceState = changeState;

  window.addEventListener('click', onActivate, true);
  window.addEventListener('auxclick', onActivate, true);
  window.addEventListener('submit', function (event) {
    var form = event.target;
    var method = fromSubmitter(event.submitter, 'formmethod', form.getAttribute('method'));
    if (method && method.toLowerCase() === 'dialog') return;
    event.preventDefault();
    offer(formTarget(form, event.submitter), tapped());
  }, true);
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') offer(resolve(url), tapped());
    return null;
  };
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (passing !== undefined && url === passing) {
        passing = undefined;
        return;
      }
      if (event.navigationType === 'traverse' || !event.cancelable) return;
      // A state entry of the page's own (pushState from another realm): it leaves nothing.
      if (event.destination.sameDocument && !event.hashChange) return;
      event.preventDefault();
      offer(url, tapped());
    });
  }

  var host = {
    follow: function (url, replace) {
      passing = url;
      if (replace) window.location.replace(url);
      else window.location.assign(url);
    },
    textSize: setTextSize,
  };
  Object.defineProperty(window, 'runtimePage', { value: Object.freeze(host) });

  if (config.transport === 'native') {
    if (config.textSize !== undefined) setTextSize(config.textSize);
  } else {
    window.addEventListener('message', function (event) {
      var data = event.data;
      if (event.source !== window.parent || !data || data.tag !== TAG) return;
      if (data.type !== 'scroll') return;
      if (typeof data.scrollY === 'number') window.scrollTo(0, data.scrollY);
      else if (typeof data.fragment === 'string') scrollTo(data.fragment);
    });
    var fragment = config.pageUrl.indexOf('#') >= 0 ? config.pageUrl.slice(config.pageUrl.indexOf('#')) : '';
    if (typeof config.scrollY === 'number') {
      // Pictures change the page's height until they have loaded.
      var restore = function () { window.scrollTo(0, config.scrollY); };
      document.addEventListener('DOMContentLoaded', restore);
      window.addEventListener('load', restore);
    } else if (fragment) {
      document.addEventListener('DOMContentLoaded', function () { scrollTo(fragment); });
    }
    var reported;
    window.addEventListener('scroll', function () {
      if (reported !== undefined) return;
      reported = setTimeout(function () {
        reported = undefined;
        send({ type: 'scrolled', scrollY: Math.round(window.scrollY) });
      }, 100);
    }, { passive: true });
  }
}`;

/** The page script as one statement, for an injected script or a frame's inline script. */
export function pageScript(config: PageScriptConfig): string {
  const args = [config, PAGE_MESSAGE_TAG].map((value) =>
    JSON.stringify(value).replace(/</g, '\\u003c'),
  );
  return `(${SOURCE})(${args.join(', ')});\ntrue;`;
}
