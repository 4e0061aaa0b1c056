import type { WebStandIn } from './web-stand-in';

/**
 * None in the production build: a plain browser gets the plain web adapters.
 * The demo and development builds swap this file for `web-stand-ins.demo.ts`,
 * whose stand-ins let the demo server play incoming SMS and push messages.
 */
export const webStandIns: WebStandIn[] = [];
