/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// The teal behind the launch screen and the animated splash that follows it.
const brandTeal = '#0e5a66';

const config: CapacitorConfig = {
  appId: 'app.offers.client',
  appName: 'Offers',
  webDir: 'dist/client/browser',
  backgroundColor: brandTeal,
  plugins: {
    SplashScreen: {
      // The start-up hides the launch screen itself once the animated splash
      // is on screen.
      launchAutoHide: false,
      backgroundColor: brandTeal,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
    PushNotifications: {
      // A message that arrives while the app is open is acted on at once (its
      // screen opens); a banner as well would open the same screen twice when tapped.
      presentationOptions: ['badge', 'sound'],
    },
    LocalNotifications: {
      // The notices the app schedules (card activated, gift earned) are shown
      // while the app is open; without banner and list iOS would keep them silent.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
      smallIcon: 'ic_stat_notice',
      iconColor: brandTeal,
    },
    StatusBar: {
      // The pages lay themselves out under the status bar (viewport-fit=cover).
      overlaysWebView: true,
      style: 'DEFAULT',
    },
    Keyboard: {
      // Only the app's root shrinks over the keyboard, so the focused field of a
      // form scrolls into view while full-screen pictures keep their height.
      resize: KeyboardResize.Ionic,
      // Android does not resize a web view that draws under the status bar.
      resizeOnFullScreen: true,
    },
  },
};

export default config;
