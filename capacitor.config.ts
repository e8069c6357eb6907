import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Edge to edge on every system: the web view runs under the status bar (and, from Android 15,
 * under the navigation bar), and the screens keep their content clear of both with their own
 * safe-area padding, as they do for a notch. The alternatives paint a strip in one fixed colour
 * instead: a web view laid out below the bar (Android 14 and older without an overlay) or
 * inset by the bars (`adjustMarginsForEdgeToEdge` 'auto' or 'force'), and an inset scroll view
 * on iOS (`contentInset` 'always', which with the page's `viewport-fit=cover` also only takes
 * what the page already takes itself).
 */
const config: CapacitorConfig = {
  appId: 'com.kelvodran.wallet',
  appName: 'KelvoDran',
  webDir: 'dist/kelvodran/browser',
  plugins: {
    // The app hides the splash itself once the first screen has drawn, and after a few seconds
    // whatever happens (shell/native-shell.ts).
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#2176c6',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // A transparent bar over the web view; its icons follow each screen's top (light over the
    // blue headers and the banner, dark over white), set as the screen is shown. Light icons
    // to begin with, over the splash and the sign-in banner.
    StatusBar: {
      overlaysWebView: true,
      backgroundColor: '#00000000',
      style: 'DARK',
    },
    // The web view ends at the keyboard's top, so the focused field and its button can be
    // scrolled into view: on iOS by resizing the web view itself; on Android, where a web view
    // drawn under the status bar is no longer resized by the window (and from Android 15 none
    // is), by the plugin.
    Keyboard: {
      resize: 'native',
      resizeOnFullScreen: true,
    },
  },
  android: {
    allowMixedContent: false,
    adjustMarginsForEdgeToEdge: 'disable',
  },
  ios: {
    contentInset: 'never',
  },
};

export default config;
