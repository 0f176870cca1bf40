/*
 * Tests the check of a file's first bytes and the pick built on it, which gives back a picture, or
 * null after a refusal or a cancel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setImagePickerPort } from '../../platform/image_picker';
import { FakeImagePicker } from '../../platform/image_picker/fake';
import { fakePlatformPerTest } from '../../../tests/fake_platform';
import { isPicture, NOT_A_PICTURE, pickPicture } from './pick_picture';

const platform = fakePlatformPerTest();
/**
 * Builds a file from numbers, taken as single bytes, and strings, taken as one byte per character:
 * 'GIF89a', 1, 0 makes eight bytes.
 */
const bytes = (...b: (number | string)[]) =>
  new Blob([
    new Uint8Array(b.flatMap((x) => (typeof x === 'string' ? [...x].map((c) => c.charCodeAt(0)) : [x]))),
  ]);

afterEach(() => setImagePickerPort(undefined));

// Names and types play no part here. RIFF alone is not enough, since WEBP must follow at byte 8.
describe('isPicture', () => {
  it.each([
    ['a PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n', 0, 0), true],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), true],
    ['a GIF', bytes('GIF89a', 1, 0), true],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), true],
    ['a text file named as a picture', bytes('Merhaba, bu bir not.'), false],
    ['a PDF', bytes('%PDF-1.7'), false],
    ['an SVG, which the servers do not take', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['a RIFF that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt '), false],
    ['an empty file', bytes(), false],
  ])('%s', async (_, file, expected) => {
    expect(await isPicture(file)).toBe(expected);
  });
});

describe('pickPicture', () => {
  it('gives a picture as picked, refuses any other file with the notice, and a cancel with none', async () => {
    const png = { file: bytes(0x89, 'PNG\r\n', 0x1a, '\n'), name: 'yüz.png' };
    setImagePickerPort(new FakeImagePicker(png, { file: bytes('%PDF-1.7'), name: 'izin.png' }, null));
    expect(await pickPicture()).toBe(png);
    expect(await pickPicture()).toBeNull();
    expect(await pickPicture()).toBeNull();
    // Two picks gave null but there is one toast: the PDF earns the notice, the cancel does not.
    expect(platform.toastTexts()).toEqual([NOT_A_PICTURE]);
  });
});
