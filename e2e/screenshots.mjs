// SCREENSHOT_DIR=<folder> keeps a picture of the screen, named by its viewport.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const SHOTS = process.env.SCREENSHOT_DIR;

/** Saves `<name>-<width>x<height>.png` once the screen has settled; nothing without the folder. */
export async function shoot(page, name) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  const { width, height } = page.viewportSize();
  await page.screenshot({ path: join(SHOTS, `${name}-${width}x${height}.png`) });
}
