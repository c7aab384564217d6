// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { labelRuns, sanitizeHtml } from './html_text';

describe('terms markup', () => {
  // Each row holds a name, the server markup and the exact output. In the headings row the
  // incoming level 6 ends as 2, because levelHeadings sets the level from the tag whatever was
  // there. In the row after it the link's tag goes but its text stays, which gives "Alink".
  it.each<[string, string, string]>([
    ['keeps the terms tags', '<h3>Syarat</h3><ul><li>Satu</li></ul><p>Dua <b>tiga</b></p>', '<h3 aria-level="2">Syarat</h3><ul><li>Satu</li></ul><p>Dua <b>tiga</b></p>'],
    ['its headings are read as the levels under the page name', '<h3>A</h3><h5>B</h5><h3 aria-level="6">C</h3>', '<h3 aria-level="2">A</h3><h5 aria-level="3">B</h5><h3 aria-level="2">C</h3>'],
    ['drops scripts, pictures, links and attributes', '<p onclick="x()">A<script>alert(1)</script><img src=x onerror=alert(1)><a href="javascript:alert(1)">link</a></p>', '<p>Alink</p>'],
    [
      'a label becomes a chip of text runs',
      '<p><voucher_label>Hemat <b>50%</b> hari ini</voucher_label></p>',
      '<p><span class="voucher-label"><span>Hemat </span><b>50%</b><span> hari ini</span></span></p>',
    ],
    ['an entity in a label is the character itself', '<voucher_label>Kopi &amp; Roti</voucher_label>', '<span class="voucher-label"><span>Kopi &amp; Roti</span></span>'],
    ['escaped markup in a label stays text', '<voucher_label>&lt;img src=x onerror=alert(1)&gt;</voucher_label>', '<span class="voucher-label"><span>&lt;img src=x onerror=alert(1)&gt;</span></span>'],
  ])('%s', (_name, html, clean) => {
    // Passing the terms argument selects the narrow terms markup and the label drawing; without it
    // the same call would use the wider allow-list.
    expect(sanitizeHtml(html, { available: true })).toBe(clean);
  });

  // A label without bold text gives a single run, hence one span inside the chip.
  it('an unavailable voucher draws its labels grey', () => {
    expect(sanitizeHtml('<voucher_label>Delivery</voucher_label>', { available: false })).toBe('<span class="voucher-label voucher-label-off"><span>Delivery</span></span>');
  });

  // In the first row "<b>" is found at 2 and "</b>" at 6, so the slices are "a ", "<b>b" and "</b>
  // c" before the tags are stripped. The second row ends at its closing tag and still yields an
  // empty third run. The last has no bold tag, so its text is decoded a second time.
  it.each<[string, string, Array<{ text: string; bold: boolean }>]>([
    [
      'one bold run',
      'a <b>b</b> c',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c', bold: false },
      ],
    ],
    [
      'escaped bold tags',
      'a &lt;b&gt;b&lt;/b&gt;',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: '', bold: false },
      ],
    ],
    ['an entity decoded once more', 'Kopi &amp;amp; Roti', [{ text: 'Kopi & Roti', bold: false }]],
  ])('label runs: %s', (_name, inner, runs) => {
    expect(labelRuns(inner)).toEqual(runs);
  });
});
