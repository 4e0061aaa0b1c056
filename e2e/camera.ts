import { writeFileSync } from 'node:fs';
import { Browser, chromium, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { appUrl } from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';

/** A picture as grey levels, row by row. */
export interface GreyPicture {
  width: number;
  height: number;
  grey: number[];
}

/** A one-frame camera film (Y4M, 640x480) of the picture on white, which the fake camera plays in a loop. */
export function cameraFilm(path: string, code: GreyPicture): string {
  const [width, height] = [640, 480];
  const luma = Buffer.alloc(width * height, 255);
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  for (let y = 0; y < code.height; y++) {
    for (let x = 0; x < code.width; x++) luma[(top + y) * width + left + x] = code.grey[y * code.width + x];
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
  return path;
}

/** The QR code of this text, 8 pixels a module with a 4-module margin, as the camera would see it. */
export function qrPicture(text: string): GreyPicture {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const [cell, margin] = [8, 4];
  const side = (modules.size + 2 * margin) * cell;
  const grey: number[] = [];
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const [row, col] = [Math.floor(y / cell) - margin, Math.floor(x / cell) - margin];
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      grey.push(inside && modules.get(row, col) ? 0 : 255);
    }
  }
  return { width: side, height: side, grey };
}

/** A browser of its own for the merchant or the operator: its camera plays the film, the permission given. */
export async function cameraBrowser(film: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${film}`,
    ],
  });
}

export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  await context.grantPermissions(['camera'], { origin: appUrl });
  return context.newPage();
}

/**
 * Keeps every camera stream the page is given, so that a journey can tell
 * whether one is still live; `readyAfterMs` plays a camera slow to start.
 */
export async function watchCameraStreams(page: Page, readyAfterMs = 0): Promise<void> {
  await page.addInitScript((delay) => {
    const kept: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = kept;
    const devices = navigator.mediaDevices;
    const ask = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      kept.push(stream);
      await new Promise((ready) => setTimeout(ready, delay));
      return stream;
    };
  }, readyAfterMs);
}

/** How many camera streams the page was given, and how many of their tracks are still live. */
export function cameraStreams(page: Page): Promise<{ given: number; live: number }> {
  return page.evaluate(() => {
    const kept = (window as unknown as { cameraStreams?: MediaStream[] }).cameraStreams ?? [];
    const live = kept.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length;
    return { given: kept.length, live };
  });
}
