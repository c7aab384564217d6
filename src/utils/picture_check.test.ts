/*
 * Builds small in-memory files and checks that acceptance follows size and leading bytes, whatever
 * the name or declared type says.
 */
import { describe, expect, it } from 'vitest';
import { attachmentMaxBytes, isAcceptedAttachment } from './picture_check';

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Zero bytes pad the content up to `size`, so the limit cases keep a valid PNG start and differ by
 * one byte only. Every file declares image/png, even the PDF and the text.
 */
const file = (bytes: readonly number[], size = bytes.length, name = 'photo.png') => new File([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))], name, { type: 'image/png' });

describe('an attachment of the contact form', () => {
  it.each([
    ['a PNG', file(png), true],
    ['a JPEG named .png', file([0xff, 0xd8, 0xff, 0xe0]), true],
    [
      'a PDF',
      file(
        [...'%PDF-1.7'].map((c) => c.charCodeAt(0)),
        100,
        'a.pdf',
      ),
      true,
    ],
    ['a PNG of exactly 5 MB', file(png, attachmentMaxBytes), true],
    ['a PNG one byte over 5 MB', file(png, attachmentMaxBytes + 1), false],
    ['a text file named .png', file([...'hello world'].map((c) => c.charCodeAt(0))), false],
    ['an empty file', file([]), false],
  ])('%s: %s', async (_name, picked, accepted) => {
    expect(await isAcceptedAttachment(picked)).toBe(accepted);
  });
});
