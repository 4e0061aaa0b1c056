import { Type } from '@angular/core';

/** A web implementation that a build puts in place of the usual one. */
export interface WebStandIn {
  token: abstract new (...args: never[]) => unknown;
  web: Type<unknown>;
}
