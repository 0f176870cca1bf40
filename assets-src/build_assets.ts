// Writes the app's pictures and animations under public/assets/ from the sources in this folder.
// PNGs are rendered with the system Chromium (never a downloaded one), then stored with a palette, which
// these flat drawings lose nothing visible to: `npx tsx assets-src/build_assets.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { logo, maskableIcon, meetSvg, pageImages } from './pictures';
import { notFoundAnimation, splashAnimation, unconnectedAnimation } from './animations';

/**
 * Built from this module's own location, so the script writes to the same place whatever folder it
 * is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Creates the parent folder as a side effect, so a write through it also works on an empty tree;
 * an existing folder is no error.
 */
const out = (p: string) => {
  const file = join(root, 'public/assets', p);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

async function main(): Promise<void> {
  const renders: { svg: string; width: number; height: number; file: string }[] = [
    // the login shows the logo 18.5 % of the screen high: about 156 px on a phone, 468 px at 3x density
    { svg: logo(), width: 468, height: 468, file: 'images/applogo.png' },
    { svg: logo(), width: 192, height: 192, file: 'icons/icon-192.png' },
    { svg: logo(), width: 512, height: 512, file: 'icons/icon-512.png' },
    {
      svg: maskableIcon(),
      width: 512,
      height: 512,
      file: 'icons/icon-512-maskable.png',
    },
    ...Object.entries(pageImages).map(([name, draw]) => ({
      svg: draw(),
      width: 600,
      height: 400,
      file: `images/page_images/pi_${name}.png`,
    })),
  ];

  writeFileSync(out('svg/meet.svg'), meetSvg());

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const r of renders) {
      await page.setViewportSize({ width: r.width, height: r.height });
      const sized = r.svg.replace(/width="\d+" height="\d+"/, `width="${r.width}" height="${r.height}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      const shot = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: r.width, height: r.height },
      });
      await sharp(shot)
        .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
        .toFile(out(r.file));
    }
  } finally {
    await browser.close();
  }

  const animations = {
    'lottie/splash_animation.json': splashAnimation(),
    'lottie/unconnected_animation.json': unconnectedAnimation(),
    'lottie/notfound_animation.json': notFoundAnimation(),
  };
  for (const [file, json] of Object.entries(animations)) writeFileSync(out(file), JSON.stringify(json));

  writeFileSync(
    out('ca/README.md'),
    'No certificate is kept here: the Android wrapper carries the extra trust anchor in its network security configuration.\n',
  );
}

// The non-zero exit code lets a calling script notice the failure; files written before it stay in
// place.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
