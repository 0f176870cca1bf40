/*
 * Checks the files under the public folder that the app loads by path. Pictures are judged by
 * their leading bytes, the SVG by its opening tag, and the animations by size and a few fields of
 * their JSON.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImageEnums } from '../extensions/image_enums';

const publicDir = join(__dirname, '../../../public');
const PNG = [0x89, 0x50, 0x4e, 0x47];

describe('bundled assets', () => {
  // Page pictures are derived from ImageEnums, so a new member without its pi_ file fails here.
  it.each([
    'assets/images/applogo.png',
    'assets/icons/icon-192.png',
    'assets/icons/icon-512.png',
    'assets/icons/icon-512-maskable.png',
    ...Object.values(ImageEnums).map((m) => `assets/images/page_images/pi_${m}.png`),
  ])('%s is a PNG', (path) => {
    const bytes = readFileSync(join(publicDir, path));
    expect([...bytes.subarray(0, 4)]).toEqual(PNG);
  });

  it('meet.svg is an SVG document', () => {
    expect(readFileSync(join(publicDir, 'assets/svg/meet.svg'), 'utf8')).toMatch(
      /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/,
    );
  });

  it.each(['splash_animation', 'unconnected_animation', 'notfound_animation'])(
    '%s is a small looping animation',
    (name) => {
      const file = join(publicDir, `assets/lottie/${name}.json`);
      expect(statSync(file).size).toBeLessThan(15 * 1024);
      const a = JSON.parse(readFileSync(file, 'utf8'));
      expect(a).toMatchObject({ ip: 0, w: 200, h: 200 });
      // op is the end frame and fr the frames per second; with ip at 0 the quotient is the length
      // in seconds, for example 60 / 30 = 2.
      expect(a.op / a.fr).toBeGreaterThanOrEqual(1);
      expect(a.layers.length).toBeGreaterThan(0);
      for (const layer of a.layers) expect(layer.op).toBeLessThanOrEqual(a.op);
    },
  );

  it('ships no made-up certificate', () => {
    expect(existsSync(join(publicDir, 'assets/ca/lets-encrypt-r3.pem'))).toBe(false);
  });
});
