import { ErrorHandler, Injectable } from '@angular/core';

/**
 * The browser's notice that a resize observer's round left sizes for the next
 * one ("ResizeObserver loop completed with undelivered notifications", or
 * "... limit exceeded" in older engines). Those sizes are delivered in the
 * next frame; nothing failed, so it is not logged as the app's error.
 */
export function isResizeLoopNotice(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.startsWith('ResizeObserver loop');
}

/** The app's error handler: every error is logged, the resize loop notice left out. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (!isResizeLoopNotice(error)) super.handleError(error);
  }
}
