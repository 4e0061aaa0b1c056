import { AppSettings } from './settings';

// Settings for the demo, local development and the end-to-end tests: every
// outside service is the local demo server (see demo-server/), which also
// serves the app, so its address is the page's own origin.
const demoServer = `${globalThis.location?.origin ?? 'http://localhost:8100'}/`;

export const environment: AppSettings = {
  serverBaseUrl: demoServer + 'api/',
  requestTimeoutMs: 30_000,
  maps: {
    // No key: the map adapter falls back to its local stand-in.
    apiKey: '',
    scriptUrl: '',
    webServiceUrl: demoServer + 'maps-service/',
  },
  push: {
    apiKey: 'demo-api-key',
    authDomain: 'demo.local',
    databaseURL: demoServer + 'push-db',
    projectId: 'demo-project',
    storageBucket: 'demo-bucket',
    messagingSenderId: '000000000000',
    appId: 'demo-app',
  },
  webPushChannelUrl: demoServer + '__demo/push/stream',
  websiteUrl: demoServer,
  hotlines: ['19000', '0227000000'],
  ipGeolocationUrl: demoServer + 'ip-geo/',
  sosHotline: '16000',
  paymentPageSchemes: ['https:', 'http:'],
  logNavigationFailures: true,
};
