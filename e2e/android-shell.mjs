// The built app as the Android shell runs it, in the journeys' Chromium: the real JavaScript
// bridge of @capacitor/android, the plugin code the shell injects beside it, and a stand-in for
// the Java side that answers each plugin call and records it. On top: the safe areas of a
// notched phone as System Bars hands them to the page, the system back key as the App plugin
// hands it over, and the keyboard as the Keyboard plugin reports it and System Bars shortens the
// web view by it.
//
// Modelled on @capacitor/android 9.1 (JSExport: the global object and the native config, the
// bridge, the plugins' JS and their headers, in that order; MessageHandler answers through
// androidBridge.onmessage; SystemBars: a web view of 140 or later runs edge to edge and gets
// the insets, an older one is laid out between the bars with insets of 0, and the web view
// ends at the keyboard's top) and @capacitor/app 8.1 (AppPlugin's OnBackPressedCallback, which
// takes every press and every finished back gesture; a predictive back gesture the person takes
// back never reaches it). Cordova's own script, which the shell also injects, is left out: with
// it the document events go through cordova instead.
import { readFileSync } from 'node:fs';

const BRIDGE = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/**
 * Whether System Bars shortens the web view by the keyboard (the project's `insetsHandling`,
 * 'native' unless set): with 'disable' nothing does, and the keyboard covers the page's bottom.
 */
const KEYBOARD_RESIZES = !/insetsHandling:\s*'disable'/.test(
  readFileSync('capacitor.config.ts', 'utf8'),
);

/** The first web view that reports the bars' insets to the page (System Bars' threshold). */
const WEBVIEW_WITH_INSETS = 140;

/** The notch and home indicator of the journeys' phone, in CSS pixels. */
export const NOTCH = { top: 47, bottom: 34, left: 0, right: 0 };

/** What each plugin offers, as the shell's plugin headers list it ('promise' or a callback). */
const PLUGINS = {
  App: [
    'exitApp',
    'getInfo',
    'getLaunchUrl',
    'getState',
    'minimizeApp',
    'toggleBackButtonHandler',
    'getAppLanguage',
  ],
  SystemBars: ['setStyle', 'show', 'hide', 'setAnimation'],
  Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  Keyboard: ['show', 'hide', 'setAccessoryBarVisible', 'setScroll', 'setStyle', 'setResizeMode'],
};

/** The plugins' JS as JSExport writes it: one object per plugin, then the headers. */
function pluginScript() {
  const lines = [];
  const headers = [];
  for (const [id, methods] of Object.entries(PLUGINS)) {
    lines.push(
      `(function(w){var a=(w.Capacitor=w.Capacitor||{});var p=(a.Plugins=a.Plugins||{});` +
        `var t=(p['${id}']={});t.addListener=function(e,c){return w.Capacitor.addListener('${id}',e,c);};`,
    );
    for (const m of methods)
      lines.push(`t['${m}']=function(o){return w.Capacitor.nativePromise('${id}','${m}',o);};`);
    lines.push('})(window);');
    headers.push({
      name: id,
      methods: [
        { name: 'addListener' },
        { name: 'removeListener' },
        { name: 'removeAllListeners', rtype: 'promise' },
        ...methods.map((name) => ({ name, rtype: 'promise' })),
      ],
    });
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/**
 * The Java side, in the page before the bridge. `preferences` seeds the device store;
 * `preferencesDelayMs` delays its answers (-1: they never come); `appPlugin: false` models
 * a shell without the App plugin, where the back key runs the Activity's default.
 */
function javaSide({ preferences, preferencesDelayMs, appPlugin }) {
  const store = new Map(Object.entries(preferences));
  const native = {
    calls: [],
    backs: [],
    listeners: [],
  };
  window.__native = native;
  const reply = (call, result) =>
    window.androidBridge.onmessage({
      data: JSON.stringify({
        callbackId: call.callbackId,
        pluginId: call.pluginId,
        methodName: call.methodName,
        ...result,
      }),
    });
  const resolve = (call, data = {}, delay = 0) => {
    if (delay < 0) return;
    setTimeout(() => reply(call, { success: true, data }), delay);
  };
  const answer = (call) => {
    const { pluginId: plugin, methodName: method, options } = call;
    if (method === 'addListener') {
      native.listeners.push({ plugin, event: options.eventName, callbackId: call.callbackId });
      return;
    }
    if (method === 'removeListener') {
      native.listeners = native.listeners.filter((l) => l.callbackId !== options.callbackId);
      return;
    }
    if (method === 'removeAllListeners') {
      native.listeners = native.listeners.filter((l) => l.plugin !== plugin);
      return resolve(call);
    }
    if (plugin === 'App' && !appPlugin)
      return setTimeout(() =>
        reply(call, { success: false, error: { message: 'App plugin is not implemented' } }),
      );
    if (plugin === 'Preferences' && method === 'get')
      return resolve(call, { value: store.get(options.key) ?? null }, preferencesDelayMs);
    if (plugin === 'Preferences' && method === 'set') {
      store.set(options.key, options.value);
      return resolve(call, {}, preferencesDelayMs);
    }
    if (plugin === 'StatusBar' && method === 'getInfo')
      return resolve(call, { visible: true, style: 'DARK', color: '#00000000', overlays: true });
    if (plugin === 'App' && method === 'getState') return resolve(call, { isActive: true });
    resolve(call);
  };
  const topScreen = () => {
    const shown = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ].at(-1);
    return shown && shown.getBoundingClientRect().height > 0 ? shown.localName : null;
  };
  window.androidBridge = {
    postMessage(json) {
      const call = JSON.parse(json);
      native.calls.push({
        plugin: call.pluginId,
        method: call.methodName,
        options: call.options,
        at: performance.now(),
        url: location.pathname,
        // The screen on top when the call was made, laid out (null: none yet), and its language.
        screen: topScreen(),
        lang: document.documentElement.lang,
      });
      answer(call);
    },
  };
  /** Answers every listener of a plugin's event, as notifyListeners does. */
  native.notify = (plugin, event, data) => {
    for (const l of native.listeners.filter((x) => x.plugin === plugin && x.event === event))
      reply(
        { callbackId: l.callbackId, pluginId: plugin, methodName: 'addListener' },
        {
          success: true,
          data,
        },
      );
  };
  /**
   * The system back key. With the App plugin: its listeners, then the document's `backbutton`
   * event, while anyone listens; else the web view's own back step where it has one, else
   * nothing (the plugin's callback takes the key either way). Without the plugin: the
   * Activity's default, which leaves the app. A finished predictive back gesture comes the
   * same way; one the person takes back never comes at all.
   */
  native.pressBack = () => {
    if (!appPlugin) return native.backs.push('activity-default');
    const canGoBack = window.navigation?.canGoBack ?? history.length > 1;
    if (native.listeners.some((l) => l.plugin === 'App' && l.event === 'backButton')) {
      native.backs.push('listeners');
      native.notify('App', 'backButton', { canGoBack });
      window.Capacitor.triggerEvent('backbutton', 'document');
    } else if (canGoBack) {
      native.backs.push('web-view-back');
      history.back();
    } else native.backs.push('nothing');
  };
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };
  window.WEBVIEW_SERVER_URL = location.origin;
}

/**
 * `prepare` for openApp: the shell's scripts before the app's, the notch's safe areas, and the
 * stand-in's options (see `javaSide`; a `preferencesDelayMs` of Infinity never answers).
 * `webView` is the system web view's major version: before 140, System Bars lays the page out
 * between the bars (the viewport loses their height) and its insets are 0.
 */
export function androidShell({
  preferences = {},
  preferencesDelayMs = 0,
  appPlugin = true,
  insets: bars = NOTCH,
  webView = 150,
} = {}) {
  return async ({ context, page }) => {
    const delay = preferencesDelayMs === Infinity ? -1 : preferencesDelayMs;
    await context.addInitScript(javaSide, { preferences, preferencesDelayMs: delay, appPlugin });
    await context.addInitScript({ content: BRIDGE });
    await context.addInitScript({ content: pluginScript() });
    const cdp = await context.newCDPSession(page);
    const edgeToEdge = webView >= WEBVIEW_WITH_INSETS;
    const insets = edgeToEdge ? bars : { top: 0, bottom: 0, left: 0, right: 0 };
    if (!edgeToEdge) {
      const size = page.viewportSize();
      await page.setViewportSize({
        width: size.width,
        height: size.height - bars.top - bars.bottom,
      });
    }
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    page.__shell = { cdp, insets };
  };
}

/** The plugin calls the page has made so far, optionally of one plugin. */
export function nativeCalls(page, plugin) {
  return page.evaluate(
    (p) => window.__native.calls.filter((c) => !p || c.plugin === p),
    plugin ?? null,
  );
}

/** Presses the system back key; returns what the shell did with it. */
export async function pressBack(page) {
  return page.evaluate(() => {
    window.__native.pressBack();
    return window.__native.backs.at(-1);
  });
}

/**
 * The keyboard coming up, as the Keyboard plugin reports it: the will-show events, the web view
 * shortened to the keyboard's top where System Bars handles the insets (the home indicator's
 * inset is then gone), else the keyboard drawn over the web view's bottom; then the did-show
 * events. `resize` overrides the settings (iOS resizes the web view with its `resize:
 * 'native'`). Returns a function that puts it away again.
 */
export async function showKeyboard(page, { height = 336, resize = KEYBOARD_RESIZES } = {}) {
  const size = page.viewportSize();
  const { cdp, insets } = page.__shell;
  const fire = (event, keyboardHeight) =>
    page.evaluate(
      ([e, h]) => {
        const data = e.endsWith('Show') ? { keyboardHeight: h } : {};
        window.Capacitor.triggerEvent(e, 'window', data);
        window.__native.notify('Keyboard', e, data);
      },
      [event, keyboardHeight],
    );
  const cover = (h) =>
    page.evaluate((h) => {
      document.getElementById('__keyboard')?.remove();
      if (!h) return;
      const keyboard = document.createElement('div');
      keyboard.id = '__keyboard';
      keyboard.style.cssText = `position:fixed;inset:auto 0 0 0;height:${h}px;z-index:2147483647;background:#333`;
      document.documentElement.append(keyboard);
    }, h);
  await fire('keyboardWillShow', height);
  if (resize) {
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, bottom: 0 } });
    await page.setViewportSize({ width: size.width, height: size.height - height });
  } else await cover(height);
  await fire('keyboardDidShow', height);
  return async () => {
    await fire('keyboardWillHide', 0);
    if (resize) {
      await page.setViewportSize(size);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    } else await cover(0);
    await fire('keyboardDidHide', 0);
  };
}

/**
 * Whether `selector`'s element lies wholly in the part of the page the person sees (below the
 * status bar, above the keyboard or the home indicator) and nothing covers its middle.
 */
export function onView(page, selector) {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const keyboard = document.getElementById('__keyboard')?.getBoundingClientRect().top;
    const bottom = Math.min(window.innerHeight, keyboard ?? Infinity);
    if (r.height === 0 || r.top < 0 || r.bottom > bottom + 0.5) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  }, selector);
}
