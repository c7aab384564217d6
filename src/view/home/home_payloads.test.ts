/*
 * Checks how entryPayload reuses decoded payloads: by entry object first, then by the text that
 * entry holds.
 */
import { describe, expect, it } from 'vitest';
import { ItemHomeWidget } from '../../api/model/home/home_layout';
import { entryPayload } from './home_payloads';

const entry = (data: string) => ItemHomeWidget.fromJson({ name: 'buttons', widget_type: 'button-group2', data });
const buttons = (title: string) => JSON.stringify({ buttons: [{ text: title }] });

describe('entryPayload', () => {
  it('hands the same payload again while the entry holds the same text, and reads a changed text anew', () => {
    const item = entry(buttons('Order'));
    const first = entryPayload(item, 'button-group2');
    // toBe compares identity, so a second decoding with equal contents would fail here.
    expect(entryPayload(item, 'button-group2')).toBe(first);
    // Another entry with equal text is another layout: read on its own.
    expect(entryPayload(entry(buttons('Order')), 'button-group2')).not.toBe(first);
    // The entry object stays the same, but the text held with its payload no longer equals
    // entry.data, which forces a new read.
    item.data = buttons('Pickup');
    expect(entryPayload(item, 'button-group2')?.buttons?.[0]?.text).toBe('Pickup');
  });

  it('throws for an unreadable payload on every read, not once', () => {
    // The read throws before anything is stored, so the second call decodes and throws again.
    const item = entry('{not json');
    expect(() => entryPayload(item, 'button-group2')).toThrow();
    expect(() => entryPayload(item, 'button-group2')).toThrow();
  });
});
