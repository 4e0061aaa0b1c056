import { BackButton } from './back-button/back-button';
import { DemoBackButton } from './back-button/back-button.demo';
import { PushMessages } from './push/push-messages';
import { DemoPushMessages } from './push/push-messages.demo';
import { SmsRetriever } from './sms-retriever/sms-retriever';
import { DemoSmsRetriever } from './sms-retriever/sms-retriever.demo';
import type { WebStandIn } from './web-stand-in';

/** The demo build's browser stand-ins: SMS and the back button from window events, push from the demo server. */
export const webStandIns: WebStandIn[] = [
  { token: SmsRetriever, web: DemoSmsRetriever },
  { token: PushMessages, web: DemoPushMessages },
  { token: BackButton, web: DemoBackButton },
];
