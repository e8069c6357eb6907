import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvodran.wallet',
  appName: 'KelvoDran',
  webDir: 'dist/kelvodran/browser',
  plugins: {
    // The app hides the splash itself once the first screen has rendered.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#2176c6',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#ffffff',
      overlaysWebView: false,
    },
  },
  android: { allowMixedContent: false },
  ios: { contentInset: 'always' },
};

export default config;
