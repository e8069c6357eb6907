import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Edge to edge on every system: the web view runs under the status bar and the navigation bar,
 * and the screens keep their content clear of both with their own safe-area padding, as they do
 * for a notch. On Android the shell's activity draws edge to edge and System Bars (part of the
 * core) hands the bars' insets to the page as `env(safe-area-inset-*)`; a web view too old to
 * report them (before 140) is instead laid out between the bars, with insets of 0. On iOS the
 * scroll view is not inset (`contentInset` 'never'): the page's `viewport-fit=cover` takes the
 * whole screen.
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
    SystemBars: {
      insetsHandling: 'native',
      // The page asks for `viewport-fit=cover`: said up front, the first layout is already
      // edge to edge.
      initialViewportFitValueHint: 'cover',
    },
    // The status bar's icons follow each screen's top (light over the blue headers and the
    // banner, dark over white), set as the screen is shown; light to begin with, over the splash
    // and the sign-in banner. The overlay and the clear ground matter only below Android 15
    // and on iOS: from 15 the system draws every app edge to edge.
    StatusBar: {
      overlaysWebView: true,
      backgroundColor: '#00000000',
      style: 'DARK',
    },
    // The web view ends at the keyboard's top, so the focused field and its button can be
    // scrolled into view: on iOS by resizing the web view itself; on Android System Bars
    // shortens it by the keyboard's inset (the activity's `adjustResize`).
    Keyboard: {
      resize: 'native',
    },
  },
  android: {
    allowMixedContent: false,
  },
  ios: {
    contentInset: 'never',
  },
};

export default config;
