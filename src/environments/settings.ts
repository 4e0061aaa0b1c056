/** Everything the app is configured with at build time. */
export interface AppSettings {
  /** REST server base address, scheme included, ending with "/". Paths are appended without a leading "/". */
  serverBaseUrl: string;
  /** How long a server call may take before it fails as a dropped connection does, in milliseconds. */
  requestTimeoutMs: number;
  maps: {
    apiKey: string;
    /** Address of the map service's JavaScript loader (the key and libraries are added by the map adapter). */
    scriptUrl: string;
    /** Base address of the map web services (geocoding, static images), ending with "/". */
    webServiceUrl: string;
  };
  /** Push project, also used for the cloud file storage of avatars. */
  push: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  /**
   * Where the web build receives push messages from (server-sent events) when no
   * native push service exists. Empty in builds that only run on a phone.
   */
  webPushChannelUrl: string;
  websiteUrl: string;
  hotlines: string[];
  /** IP-geolocation service base address, ending with "/". */
  ipGeolocationUrl: string;
  /** The SOS partner's hotline: a plain dial string. */
  sosHotline: string;
  /** Schemes a payment page address may have ("https:"; the demo's local page is plain "http:"). */
  paymentPageSchemes: string[];
  /** Development builds write every navigation that reaches no screen to the console as an error. */
  logNavigationFailures?: boolean;
}
