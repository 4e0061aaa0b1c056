import { AppSettings } from './settings';

// Production settings. Real values are filled in by the release pipeline;
// nothing secret is ever committed here.
export const environment: AppSettings = {
  serverBaseUrl: 'https://api.example.invalid/api/',
  requestTimeoutMs: 30_000,
  maps: {
    apiKey: 'MAPS_API_KEY',
    scriptUrl: 'https://maps.example.invalid/maps/api/js',
    webServiceUrl: 'https://maps.example.invalid/',
  },
  push: {
    apiKey: 'PUSH_API_KEY',
    authDomain: 'PUSH_AUTH_DOMAIN',
    databaseURL: 'PUSH_DATABASE_URL',
    projectId: 'PUSH_PROJECT_ID',
    storageBucket: 'PUSH_STORAGE_BUCKET',
    messagingSenderId: 'PUSH_SENDER_ID',
    appId: 'PUSH_APP_ID',
  },
  webPushChannelUrl: '',
  websiteUrl: 'https://www.example.invalid/',
  hotlines: ['19000'],
  ipGeolocationUrl: 'https://ipgeo.example.invalid/',
  sosHotline: '16000',
  paymentPageSchemes: ['https:'],
  logNavigationFailures: false,
};
