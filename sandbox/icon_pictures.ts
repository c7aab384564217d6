// Icons of the sandbox's pictures: each shows what it stands for (a bag for pickup, a scooter for
// delivery, a wallet's colours and name), drawn on a 240 square.

import { escapeMarkup } from './markup.ts';

/**
 * SVG fragments without a root element, drawn in the coordinates of a 240 by 240 view box; iconSvg
 * wraps them in a group. White parts are fixed, while details use currentColor and so take the
 * color attribute of that group. Because iconSvg gives the group the same colour as the surface
 * behind it, those details look cut out of the white shape. The fragments go into the output
 * unescaped, so each must be well-formed markup by itself.
 */
const glyphs = {
  bag: '<path d="M64 92h112l-10 104a12 12 0 0 1-12 11H86a12 12 0 0 1-12-11z" fill="#fff"/><path d="M94 104V78a26 26 0 0 1 52 0v26" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>',
  scooter:
    '<circle cx="70" cy="170" r="22" fill="none" stroke="#fff" stroke-width="10"/><circle cx="176" cy="170" r="22" fill="none" stroke="#fff" stroke-width="10"/><path d="M70 170h62l22-70h24M154 100l22 70" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/><rect x="56" y="112" width="52" height="40" rx="6" fill="#fff"/>',
  cup: '<path d="M70 84h100l-12 104a12 12 0 0 1-12 10H94a12 12 0 0 1-12-10z" fill="#fff"/><rect x="60" y="70" width="120" height="18" rx="6" fill="#fff"/><path d="M112 68l10-34" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  card: '<rect x="40" y="70" width="160" height="104" rx="12" fill="#fff"/><rect x="40" y="92" width="160" height="18" fill="currentColor" opacity=".55"/><rect x="58" y="134" width="50" height="12" rx="4" fill="currentColor" opacity=".55"/>',
  bank: '<path d="M40 98l80-44 80 44z" fill="#fff"/><rect x="52" y="104" width="136" height="10" fill="#fff"/><rect x="60" y="120" width="16" height="50" fill="#fff"/><rect x="100" y="120" width="16" height="50" fill="#fff"/><rect x="140" y="120" width="16" height="50" fill="#fff"/><rect x="164" y="120" width="16" height="50" fill="#fff"/><rect x="44" y="176" width="152" height="14" fill="#fff"/>',
  star: '<path d="M120 44l22 46 50 6-37 34 10 50-45-25-45 25 10-50-37-34 50-6z" fill="#fff"/>',
  coin: '<circle cx="120" cy="120" r="72" fill="#fff"/><text x="120" y="146" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" fill="currentColor">%</text>',
  cake: '<rect x="56" y="118" width="128" height="70" rx="10" fill="#fff"/><path d="M56 140c16 12 32 12 42 0s32-12 42 0 32 12 44 0" fill="none" stroke="currentColor" stroke-width="6" opacity=".5"/><rect x="114" y="80" width="12" height="36" fill="#fff"/><path d="M120 52c10 12 10 20 0 26-10-6-10-14 0-26z" fill="#ffd54f"/>',
  ticket: '<path d="M40 80h160v26a14 14 0 0 0 0 28v26H40v-26a14 14 0 0 0 0-28z" fill="#fff"/><path d="M132 86v68" stroke="currentColor" stroke-width="5" stroke-dasharray="8 6" opacity=".55"/>',
  leaf: '<path d="M60 180C60 100 110 60 184 56c-4 74-44 124-124 124z" fill="#fff"/><path d="M60 180l80-80" stroke="currentColor" stroke-width="6" opacity=".5"/>',
  bread:
    '<path d="M40 150c0-50 40-80 80-80s80 30 80 80c0 18-14 26-30 26H70c-16 0-30-8-30-26z" fill="#fff"/><path d="M92 96l12 40M122 90v44M150 96l-10 40" stroke="currentColor" stroke-width="6" stroke-linecap="round" opacity=".5"/>',
  info: '<circle cx="120" cy="120" r="72" fill="#fff"/><rect x="110" y="104" width="20" height="60" rx="6" fill="currentColor"/><circle cx="120" cy="82" r="11" fill="currentColor"/>',
  question:
    '<circle cx="120" cy="120" r="72" fill="#fff"/><text x="120" y="150" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="90" font-weight="700" fill="currentColor">?</text>',
  receipt:
    '<path d="M70 46h100v150l-17-12-16 12-17-12-17 12-16-12-17 12z" fill="#fff"/><path d="M90 86h60M90 110h60M90 134h36" stroke="currentColor" stroke-width="8" stroke-linecap="round" opacity=".55"/>',
  stamp:
    '<circle cx="120" cy="110" r="60" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="14 8"/><path d="M94 110l18 18 34-36" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><rect x="64" y="180" width="112" height="14" rx="6" fill="#fff"/>',
  gift: '<rect x="52" y="100" width="136" height="92" rx="8" fill="#fff"/><rect x="44" y="80" width="152" height="28" rx="6" fill="#fff"/><rect x="112" y="80" width="16" height="112" fill="currentColor" opacity=".55"/><path d="M120 80c-14-30-48-30-44-8 2 10 26 10 44 8zM120 80c14-30 48-30 44-8-2 10-26 10-44 8z" fill="none" stroke="#fff" stroke-width="8"/>',
  menu: '<rect x="62" y="48" width="116" height="148" rx="10" fill="#fff"/><path d="M86 84h68M86 112h68M86 140h68M86 168h40" stroke="currentColor" stroke-width="9" stroke-linecap="round" opacity=".55"/>',
  people:
    '<circle cx="90" cy="92" r="24" fill="#fff"/><circle cx="154" cy="98" r="20" fill="#fff"/><path d="M44 184c0-34 20-54 46-54s46 20 46 54z" fill="#fff"/><path d="M118 184c2-28 16-44 36-44s34 16 36 44z" fill="#fff"/>',
  tumbler:
    '<path d="M88 60h64l-8 136a8 8 0 0 1-8 8h-32a8 8 0 0 1-8-8z" fill="#fff"/><rect x="82" y="46" width="76" height="18" rx="6" fill="#fff"/><path d="M92 110h56" stroke="currentColor" stroke-width="8" opacity=".5"/>',
  keychain:
    '<circle cx="120" cy="70" r="22" fill="none" stroke="#fff" stroke-width="8"/><ellipse cx="120" cy="146" rx="34" ry="48" fill="#fff"/><path d="M120 104c-12 28-12 56 0 84" fill="none" stroke="currentColor" stroke-width="6" opacity=".6"/>',
  sticker: '<path d="M56 56h128v88l-40 40H56z" fill="#fff"/><path d="M184 144h-40v40" fill="currentColor" opacity=".4"/><circle cx="112" cy="108" r="24" fill="currentColor" opacity=".5"/>',
  tote: '<path d="M60 96h120l-8 100H68z" fill="#fff"/><path d="M92 98V76a28 28 0 0 1 56 0v22" fill="none" stroke="#fff" stroke-width="8"/><text x="120" y="160" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="currentColor">SV</text>',
  pin: '<circle cx="120" cy="120" r="60" fill="#fff"/><path d="M98 96h44l-4 40a10 10 0 0 1-10 9h-16a10 10 0 0 1-10-9z" fill="currentColor" opacity=".7"/>',
  cap: '<path d="M56 146c0-50 28-80 64-80s64 30 64 80z" fill="#fff"/><path d="M56 146h128c18 0 26 10 26 16H56z" fill="#fff"/><circle cx="120" cy="66" r="8" fill="currentColor"/>',
  mug: '<rect x="62" y="70" width="92" height="112" rx="10" fill="#fff"/><path d="M154 96h16a20 20 0 0 1 0 40h-16" fill="none" stroke="#fff" stroke-width="12"/><path d="M84 60c0-10 10-10 10-20M108 60c0-10 10-10 10-20" stroke="#fff" stroke-width="6" fill="none"/>',
  notebook:
    '<rect x="66" y="46" width="112" height="148" rx="8" fill="#fff"/><path d="M84 46v148" stroke="currentColor" stroke-width="6" opacity=".5"/><path d="M102 90h56M102 114h56M102 138h36" stroke="currentColor" stroke-width="7" stroke-linecap="round" opacity=".5"/>',
  straw:
    '<path d="M100 200l30-150" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M130 50l30-10" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M140 206l24-120" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".7"/>',
  postcard:
    '<rect x="40" y="70" width="160" height="104" rx="6" fill="#fff"/><rect x="150" y="82" width="36" height="40" fill="currentColor" opacity=".5"/><path d="M56 110h70M56 132h70M56 154h50" stroke="currentColor" stroke-width="6" opacity=".45"/>',
  umbrella:
    '<path d="M40 124a80 80 0 0 1 160 0c-14-10-26-10-40 0-14-10-26-10-40 0-14-10-26-10-40 0-14-10-26-10-40 0z" fill="#fff"/><path d="M120 124v56a14 14 0 0 1-28 0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  mask: '<path d="M60 96c40-16 80-16 120 0v44c-40 30-80 30-120 0z" fill="#fff"/><path d="M60 104H40v28h20M180 104h20v28h-20" fill="none" stroke="#fff" stroke-width="6"/><path d="M80 112h80M80 128h80" stroke="currentColor" stroke-width="5" opacity=".4"/>',
  bottle:
    '<rect x="104" y="40" width="32" height="22" rx="4" fill="#fff"/><path d="M98 62h44v20l12 20v92a10 10 0 0 1-10 10H96a10 10 0 0 1-10-10v-92l12-20z" fill="#fff"/><rect x="86" y="120" width="68" height="30" fill="currentColor" opacity=".4"/>',
  jacket:
    '<path d="M84 50l-40 24 10 110h38V98M156 50l40 24-10 110h-38V98" fill="#fff"/><path d="M84 50c8 20 20 28 36 28s28-8 36-28" fill="#fff"/><path d="M120 78v106" stroke="currentColor" stroke-width="6" opacity=".5"/>',
  shirt: '<path d="M88 52l-44 26 16 36 18-8v90h84v-90l18 8 16-36-44-26c-4 14-16 22-32 22s-28-8-32-22z" fill="#fff"/>',
  flag: '<path d="M74 46v150" stroke="#fff" stroke-width="12" stroke-linecap="round"/><path d="M80 52h96l-18 32 18 32H80z" fill="#fff"/>',
  picture:
    '<rect x="44" y="60" width="152" height="120" rx="12" fill="#fff"/><circle cx="90" cy="100" r="14" fill="currentColor" opacity=".55"/><path d="M56 170l44-44 30 30 20-20 34 34z" fill="currentColor" opacity=".55"/>',
} as const;

/**
 * Taken from the keys of the table, so a new drawing can be used in brands and glyphRules at once,
 * and removing or renaming a key turns each entry that still names it into a type error.
 */
type Glyph = keyof typeof glyphs;

/** A brand's tile: its colour and its name, as the wallets and couriers show themselves. */
interface Brand {
  /**
   * Written as it stands into a fill and a color attribute, without the escaping the name gets, so
   * it must be a plain CSS colour with no quotes or markup in it.
   */
  readonly color: string;
  /**
   * Its length also sets the text size: up to 7 characters are drawn at 44, longer names at 30 so
   * that they fit the width of the tile.
   */
  readonly name: string;
  /**
   * Without a glyph the tile shows the name alone, placed near the middle instead of low down.
   */
  readonly glyph?: Glyph;
}

/**
 * Keyed by the whole picture path, folder included, and matched exactly: 'payment/card' finds its
 * tile, but 'payment/card-lock' does not and goes on to the glyph rules. The Record type promises
 * a Brand for any string, yet a path that is not listed gives undefined, which is why iconSvg
 * tests the result before using it.
 */
const brands: Readonly<Record<string, Brand>> = {
  'payment/gopay': { color: '#00aed6', name: 'GoPay' },
  'payment/ovo': { color: '#4c3494', name: 'OVO' },
  'payment/dana': { color: '#118eea', name: 'DANA' },
  'payment/shopeepay': { color: '#ee4d2d', name: 'ShopeePay' },
  'payment/bca': { color: '#0060af', name: 'BCA', glyph: 'bank' },
  'payment/mandiri': { color: '#003d79', name: 'mandiri', glyph: 'bank' },
  'payment/va': { color: '#455a64', name: 'Virtual Account', glyph: 'bank' },
  'payment/card': { color: '#37474f', name: 'Kartu', glyph: 'card' },
  'payment/points': { color: '#c2925b', name: 'Poin', glyph: 'star' },
  'payment/visa': { color: '#1a1f71', name: 'VISA' },
  'payment/mastercard': { color: '#252525', name: 'MasterCard' },
  'payment/jcb': { color: '#0b6b3a', name: 'JCB' },
  'courier/grab': { color: '#00b14f', name: 'Grab', glyph: 'scooter' },
  'courier/gosend': { color: '#00aa13', name: 'GoSend', glyph: 'scooter' },
};

// Pictures named by what they show, by folder and name; the first rule that matches draws.
const glyphRules: ReadonlyArray<readonly [RegExp, Glyph]> = [
  // Each merchandise item is drawn as what it is; a T-shirt is the one left.
  ...(['tumbler', 'keychain', 'sticker', 'tote', 'pin', 'cap', 'mug', 'notebook', 'straw', 'postcard', 'umbrella', 'mask', 'bottle', 'jacket'] as const).map((kind): readonly [RegExp, Glyph] => [
    new RegExp(`merchandise/${kind}`),
    kind,
  ]),
  [/pickup/, 'bag'],
  [/delivery|ongkir/, 'scooter'],
  [/dine_in|upsize|coffee/, 'cup'],
  [/cashback|hemat|diskon/, 'coin'],
  [/birthday/, 'cake'],
  [/voucher|pack\//, 'ticket'],
  [/tea/, 'leaf'],
  [/bakery/, 'bread'],
  [/info/, 'info'],
  [/star|point/, 'star'],
  [/gift|reward/, 'gift'],
  [/menu|barista/, 'menu'],
  [/community|friends/, 'people'],
  [/merchandise/, 'shirt'],
  [/mission/, 'flag'],
  [/receipt/, 'receipt'],
  [/unknown/, 'question'],
  [/stamp/, 'stamp'],
];

/** The icon of the picture at `path` (folder and name, no extension), in the colour `hue`. */
export function iconSvg(path: string, hue: number): string {
  // The suffix changes only the colours. It stays in the path while the rules are tested, so
  // 'mission/a-lock' still matches the mission rule and shows the flag, in grey.
  const locked = path.endsWith('-lock');
  const brand = brands[path];
  // A brand tile is settled before any glyph rule is tried, and it ignores the hue argument
  // because its colour comes from the table.
  if (brand) {
    // The transform halves the drawing and then moves it: a point (x, y) lands on (60 + x/2, 18 +
    // y/2). The 240 square thus covers 60 to 180 across, centred on the tile, and 18 to 138 down,
    // which leaves the lower part free for the name. The group takes the tile's own colour so that
    // currentColor details blend with the background.
    const glyph = brand.glyph ? `<g transform="translate(60 18) scale(.5)" color="${brand.color}">${glyphs[brand.glyph]}</g>` : '';
    // This is the baseline of the text, not its middle. At 190 the name sits below the half-size
    // glyph, which ends at 138; at 136 a name alone looks centred in the 240 high tile, since
    // letters rise above their baseline.
    const y = brand.glyph ? 190 : 136;
    // The background comes first because SVG paints later elements over earlier ones. 'Virtual
    // Account' has 15 characters and gets size 30, while 'Kartu' has 5 and gets 44. The name is
    // escaped so that a character such as & cannot break the markup.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="36" fill="${brand.color}"/>${glyph}
  <text x="120" y="${y}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${brand.name.length > 7 ? 30 : 44}" font-weight="700" fill="#fff">${escapeMarkup(brand.name)}</text>
</svg>`;
  }
  // Order matters, because the patterns match anywhere in the path and the first hit wins:
  // 'menu/stamp_popup' is drawn as the menu, as that rule stands before the stamp one. In the same
  // way the single merchandise items must stay ahead of the general merchandise rule, or all of
  // them would become shirts. The patterns carry no g flag; with one, test would remember its last
  // position and answers would depend on earlier calls. A path that no rule matches shows the
  // plain picture.
  const glyph = glyphRules.find(([rule]) => rule.test(path))?.[1] ?? 'picture';
  // A locked icon is a fixed grey that ignores the hue. Otherwise the hue, in degrees, gives a
  // mid-dark tone for the disc, and the ground below uses the same hue much lighter: 200 gives
  // hsl(200 45% 40%) on hsl(200 40% 88%).
  const color = locked ? 'hsl(0 0% 62%)' : `hsl(${hue} 45% 40%)`;
  // A campaign's floating button floats over the page: its round icon has no ground around it.
  const ground = path.startsWith('floating/') ? '' : `<rect width="240" height="240" fill="${locked ? 'hsl(0 0% 90%)' : `hsl(${hue} 40% 88%)`}"/>`;
  // The disc has radius 104 around the centre, so 16 units stay free on each side; they show the
  // ground, or nothing for a floating button. The glyph follows the disc so that it is painted on
  // top, at full size. The path itself is never written into the markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${ground}
  <g color="${color}"><circle cx="120" cy="120" r="104" fill="${color}"/>${glyphs[glyph]}</g>
</svg>`;
}
