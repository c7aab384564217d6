/** The contact form's attachment limit, as its page says: 5 MB. */
export const attachmentMaxBytes = 5 * 1024 * 1024;

// The first bytes of the kinds the form takes; a file's name and type are only what the sender says.
const signatures: ReadonlyArray<readonly number[]> = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x25, 0x50, 0x44, 0x46, 0x2d], // PDF ("%PDF-")
];

/** Whether the file may be attached: no larger than `maxBytes`, and by its bytes a JPEG, PNG or PDF. */
export async function isAcceptedAttachment(file: Blob, maxBytes = attachmentMaxBytes): Promise<boolean> {
  if (file.size === 0 || file.size > maxBytes) return false;
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  return signatures.some((signature) => signature.every((byte, index) => head[index] === byte));
}
