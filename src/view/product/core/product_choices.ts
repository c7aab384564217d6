import type { ItemAddonData } from '../../../api/model/product/item_addon_data';
import type { ProductGroup } from '../../../api/model/product/product_card';
import type { DataProductDetail } from '../../../api/model/product/result_product_detail';
import { selectionPath } from '../../../api/model/product/selection_path';
import { dimensionChoice, type Selections, skuKey, skuOf } from './product_detail_sku';

/**
 * The customer's own taps, kept apart from the answer: a radio group's or a note group's value by
 * its option type, a dimension's value by its code (0 for one cleared by a second tap).
 */
export interface Picks {
  readonly radio: Selections;
  readonly notes: Selections;
  readonly dimensions: Selections;
}

export const noPicks: Picks = { radio: new Map(), notes: new Map(), dimensions: new Map() };

/** What the answer and the picks come to: the values shown as chosen, the SKU they reach, the note words sent. */
export interface Choices {
  /** The radio groups in the key, each with its value. */
  readonly radio: Selections;
  /** The radio groups shown, with or without chips. */
  readonly shownRadioGroups: ReadonlySet<number>;
  /** Every dimension, 0 for one without a choice. */
  readonly dimensions: Selections;
  /** The note groups shown, each with its value. */
  readonly notes: Selections;
  /** The note groups shown, with or without a value. */
  readonly shownNoteGroups: ReadonlySet<number>;
  /** The words of the notes' values, in their order. */
  readonly noteWords: readonly string[];
  readonly skuKey: string;
  readonly radioKey: string;
  readonly dimensionKey: string;
  readonly sku: ItemAddonData | null;
  /** The check groups' add-ons that the choices hide: they cannot stay ticked. */
  readonly hiddenToppings: readonly number[];
}

/** Whether a group's "invisible_when" hides it under the choices made so far. */
export function isGroupHidden(group: ProductGroup, ...choices: ReadonlyMap<number, number>[]): boolean {
  return Object.entries(group.invisible_when ?? {}).some(([code, value]) => {
    const chosen = choices.map((run) => run.get(Number(code))).find((entry) => entry !== undefined);
    return chosen !== undefined && chosen === value;
  });
}

/** A group's value under the taps: the tap, else the answer's own choice, else the group's first value. */
export function tappedOrDefault(group: ProductGroup, picked: Selections): number | undefined {
  return (group.option_type != null ? picked.get(group.option_type) : undefined) ?? group.select_value ?? group.values?.[0];
}

// As a tap, but a value the note group does not hold falls back to its first.
function noteValue(group: ProductGroup, picked: number | undefined): number | undefined {
  const values = group.values ?? [];
  const candidate = picked ?? group.select_value ?? undefined;
  return candidate !== undefined && values.includes(candidate) ? candidate : values[0];
}

/** Every dimension's value under the taps: the tap, else the answer's own choice or default path, else 0. */
export function dimensionsOf(detail: DataProductDetail | null, picks: Picks): Map<number, number> {
  const dimensions = new Map<number, number>();
  for (const dimension of detail?.product_dimension_wording?.dimension_wordings ?? []) {
    if (dimension?.dimension_code == null) continue;
    dimensions.set(dimension.dimension_code, picks.dimensions.get(dimension.dimension_code) ?? dimensionChoice(dimension, detail?.default_selection_path));
  }
  return dimensions;
}

/**
 * The choices of an answer under the picks. Dimensions come first, as the groups' "invisible_when"
 * may name them; a radio group is seen under the radio groups before it, a note group under every
 * radio group and the note groups before it.
 */
export function choicesOf(detail: DataProductDetail | null, picks: Picks): Choices {
  const dimensions = dimensionsOf(detail, picks);
  const radio = new Map<number, number>();
  const shownRadioGroups = new Set<number>();
  const notes = new Map<number, number>();
  const shownNoteGroups = new Set<number>();
  const noteWords: string[] = [];
  const hiddenToppings: number[] = [];
  for (const section of detail?.option_sections ?? []) {
    for (const group of section?.groups ?? []) {
      if (!group || group.option_type == null) continue;
      const hidden = isGroupHidden(group, radio, dimensions);
      if (section?.check_type !== 'radio') {
        if (hidden) hiddenToppings.push(group.option_type);
        continue;
      }
      if (hidden) continue;
      shownRadioGroups.add(group.option_type);
      // A group without chips shows an empty row and takes no part in the SKU.
      if ((group.display_value_texts ?? []).length === 0) continue;
      const value = tappedOrDefault(group, picks.radio);
      if (value != null) radio.set(group.option_type, value);
    }
  }
  for (const section of detail?.notes ?? []) {
    if (section?.check_type !== 'radio') continue;
    for (const group of section.groups ?? []) {
      if (!group || group.option_type == null || isGroupHidden(group, radio, notes, dimensions)) continue;
      shownNoteGroups.add(group.option_type);
      const value = noteValue(group, picks.notes.get(group.option_type));
      if (value === undefined) continue;
      notes.set(group.option_type, value);
      const word = group.value_texts?.[(group.values ?? []).indexOf(value)];
      if (word != null) noteWords.push(word);
    }
  }
  const key = skuKey(radio, dimensions);
  return {
    radio,
    shownRadioGroups,
    dimensions,
    notes,
    shownNoteGroups,
    noteWords,
    skuKey: key,
    radioKey: selectionPath(radio),
    dimensionKey: selectionPath(dimensions),
    sku: skuOf(detail, key),
    hiddenToppings,
  };
}

/** Whether a group stands in the answer's note sections rather than its option sections. */
export function isNoteGroup(detail: DataProductDetail | null, group: ProductGroup): boolean {
  return (detail?.notes ?? []).some((section) => section?.groups?.includes(group) === true);
}

/** The picks with one more tap: a group's value, or a dimension's. */
export function pickGroup(picks: Picks, detail: DataProductDetail | null, group: ProductGroup, value: number): Picks {
  const code = group.option_type;
  if (code == null) return picks;
  if (isNoteGroup(detail, group)) return { ...picks, notes: new Map(picks.notes).set(code, value) };
  return { ...picks, radio: new Map(picks.radio).set(code, value) };
}

export function pickDimension(picks: Picks, code: number, value: number): Picks {
  return { ...picks, dimensions: new Map(picks.dimensions).set(code, value) };
}
