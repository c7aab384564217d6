/*
 * Draws the choices for one product from a shared ProductDetailState and keeps no state of its
 * own. OptionArea covers radio groups, dimension rows and notes, ExtraToppings the on/off
 * toppings, and AddonArea the add-on dimensions. A tap or a dialog result goes back to the state
 * object, and selection marks, availability and hidden groups are read from it again on the next
 * draw. Until the product detail is there, OptionArea shows loading bars while the other two areas
 * come out empty. Where a tap both changes a choice and shows a description, the choice is made
 * first.
 */
import type { ReactNode, RefObject } from 'react';
import type { DataOptionLabel } from '../../api/model/product/data_option_label';
import { buildFaveTipWidget, buildPromoTipWidget } from '../../common/funs';
import type { DimensionValueWording, DimensionWording } from '../../api/model/product/dimension_wording';
import type { ProductCard, ProductGroup } from '../../api/model/product/product_card';
import { Global } from '../../common/global';
import { assetUrl } from '../../common/assets';
import { type BuildContext, cssColor } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { showProductNoteDialog, showProductOptionDialog } from '../../common/jump_utils/product_detail_openers';
import { isGroupHidden, type ProductDetailState } from './product_detail_state';
import { isRecommendedUnder } from './product_detail_suggestions';
import { S } from '../../generated/l10n';

// The option area: radio groups, dimension rows, note rows, then the extra toppings and add-ons.

interface ChipProps {
  readonly text: string | null | undefined;
  readonly selected: boolean;
  readonly offered?: boolean;
  /** Gets the chip, where a description bubble is anchored. */
  readonly onTap?: (chip: HTMLElement) => void;
  readonly label?: string;
}

/**
 * An unavailable chip is marked with aria-disabled rather than the native disabled attribute, so
 * it can still take focus; it ignores taps because no click handler is attached. The theme colour
 * needs both selected and offered, so a chosen value that is no longer offered keeps the selected
 * class but has plain, struck-through text.
 */
function Chip({ text, selected, offered = true, onTap, label }: ChipProps) {
  const className = `pd-chip${selected ? ' pd-chip-selected' : ''}${offered ? '' : ' pd-chip-unavailable'}`;
  return (
    <button type="button" className={className} aria-pressed={selected} aria-disabled={!offered} aria-label={label} onClick={offered && onTap ? (event) => onTap(event.currentTarget) : undefined}>
      <MyThemeText
        text={offered ? text : ` ${text ?? ''} `}
        weight={offered ? 700 : 400}
        size={14}
        color={selected && offered ? Global.theme_color : Global.color_82}
        textDecoration={offered ? null : 'line-through'}
      />
    </button>
  );
}

function Row({ title, children }: { title: string | null | undefined; children: ReactNode }) {
  return (
    <div className="pd-row" role="group" aria-label={title ?? undefined}>
      <div className="pd-row-label">
        <MyThemeText text={title} weight={700} size={12} maxLength={1} overflow="ellipsis" />
      </div>
      <div className="pd-row-values">{children}</div>
    </div>
  );
}

/**
 * An empty title counts as missing, and an empty div then takes the place of the heading.
 */
function SectionTitle({ title }: { title: string | null | undefined }) {
  if (!title) return <div />;
  return (
    <div className="pd-section-title">
      <MyThemeText text={title} weight={700} size={12} />
    </div>
  );
}

/**
 * Texts and values are parallel arrays matched by index. The second array of texts is used only
 * when the first is null or undefined; an empty first array gives no chips. Values serve as React
 * keys, so they must be unique within the group.
 */
function groupChips(group: ProductGroup, onChoose: (value: number, index: number, chip: HTMLElement) => void): ReactNode[] {
  // Some groups carry only "value_texts"; they name the chips then.
  return (group.display_value_texts ?? group.value_texts ?? []).map((text, index) => {
    const value = group.values?.[index];
    // A text without a value at its index gets no chip, but a value of 0 does. With three texts
    // and values [1, 0], the first two become chips and the third is dropped.
    if (value == null) return null;
    return <Chip key={value} text={text} selected={group.select_value === value} onTap={(chip) => onChoose(value, index, chip)} />;
  });
}

/**
 * The label becomes the accessible name of the whole button, in place of the visible value text. A
 * null or empty icon draws no image.
 */
function DropDown({ icon, text, highlighted, onTap, label }: { icon?: string | null; text: string | null | undefined; highlighted: boolean; onTap: () => void; label: string }) {
  return (
    <button type="button" className={`pd-dropdown${highlighted ? ' pd-chip-selected' : ''}`} onClick={onTap} aria-label={label}>
      {icon ? <img className="pd-dropdown-icon" src={icon} alt="" /> : null}
      <span className="pd-dropdown-text">
        <MyThemeText text={text} weight={700} size={14} />
      </span>
      <img src={assetUrl('images/icon_dop_down.svg')} alt="" width={24} height={24} />
    </button>
  );
}

/**
 * Display type 1 folds the values into a drop-down that opens a dialog and considers offered
 * values only. Other types lay out each value as a chip, with those not offered struck through.
 */
function DimensionRow({ state, dimension, context }: { state: ProductDetailState; dimension: DimensionWording; context: BuildContext }) {
  const code = dimension.dimension_code ?? 0;
  // Entries without a value are removed here, so the later fallbacks to 0 only satisfy the type
  // checker. A real value of 0 stays.
  const values = (dimension.dimension_value_wordings ?? []).filter((value): value is DimensionValueWording => value?.value != null);
  if (dimension.display_type === 1) {
    const offered = values.filter((value) => state.isDimensionValueOffered(code, value.value ?? 0));
    // The current selection counts only while it is offered. With 2 and 3 offered and 1 selected,
    // nothing is chosen, so the row shows 2 without the highlight; with 3 selected it shows 3
    // highlighted. If nothing is offered, the row keeps its title and has no drop-down.
    const chosen = offered.find((value) => value.value === dimension.select_value);
    const shown = chosen ?? offered[0];
    const open = () =>
      showProductOptionDialog(context, dimension, state.fittingKeys(code), state.productDetail, state.dimensionSelections, (value) => {
        // A null result from the dialog leaves the selection as it was; 0 is a valid choice, hence
        // the strict comparison.
        if (value !== null) state.chooseDimension(dimension, value);
      });
    return (
      <Row title={dimension.dimension_text}>
        {shown ? <DropDown icon={shown.value_icon} text={shown.value_text} highlighted={chosen !== undefined} onTap={open} label={dimension.dimension_text ?? ''} /> : null}
      </Row>
    );
  }
  return (
    <Row title={dimension.dimension_text}>
      {values.map((value) => (
        <Chip
          key={value.value}
          text={value.value_text}
          selected={dimension.select_value === value.value}
          offered={state.isDimensionValueOffered(code, value.value ?? 0)}
          onTap={(chip) => {
            state.chooseDimension(dimension, value.value ?? 0);
            // The tapped chip is passed along as the anchor for the description. The drop-down
            // branch has no such chip and shows no description.
            state.describe(value.value_description, chip);
          }}
        />
      ))}
    </Row>
  );
}

function NoteRow({ state, group, context }: { state: ProductDetailState; group: ProductGroup; context: BuildContext }) {
  if (group.display_type_code === 1) {
    // Nothing equals NaN, so a missing selection gives -1, which Math.max turns into 0. With
    // values [4, 7], a selected 7 gives index 1, while no selection or an unknown one falls back
    // to the first text and image.
    const index = Math.max(0, (group.values ?? []).indexOf(group.select_value ?? Number.NaN));
    const open = () =>
      showProductNoteDialog(context, group, (value) => {
        // The group object is changed in place, so the change has to happen inside setState for
        // the row to be redrawn with the new note.
        state.setState(() => {
          if (value !== null) group.select_value = value;
        });
      });
    return (
      <Row title={group.option_name}>
        <DropDown icon={group.value_images?.[index]} text={group.display_value_texts?.[index]} highlighted onTap={open} label={group.option_name ?? ''} />
      </Row>
    );
  }
  return (
    <Row title={group.option_name}>
      {groupChips(group, (value, index, chip) => {
        // A second tap on the selected note stops here, so it neither chooses again nor brings up
        // the description.
        if (group.select_value === value) return;
        state.chooseGroupValue(group, value);
        state.describe(group.value_descriptions?.[index], chip);
      })}
    </Row>
  );
}

/**
 * Hidden groups are worked out on each draw from the radio, note and dimension selections
 * together, so a choice in one place can show or hide a group in another. A null section gives an
 * empty list.
 */
function visibleGroups(state: ProductDetailState, section: ProductCard | null): ProductGroup[] {
  return (section?.groups ?? []).filter((group): group is ProductGroup => group != null && !isGroupHidden(group, state.radioSelections, state.noteSelections, state.dimensionSelections));
}

/**
 * The radio sections, the dimension rows and the note rows, in that order; `anchor` is the
 * invisible box over them that the first-use tour points at.
 */
export function OptionArea({ state, context, anchor }: { state: ProductDetailState; context: BuildContext; anchor?: RefObject<HTMLDivElement | null> }) {
  const detail = state.productDetail;
  if (!detail) {
    return (
      <div className="pd-loading" role="status" aria-label={S.current.a11y_loading}>
        {[290, 150, 290, 150].map((width, index) => (
          <div key={index} className="pd-loading-bar" style={{ width }} />
        ))}
      </div>
    );
  }
  // Radio groups are not filtered through visibleGroups: one is drawn when its option_type is a
  // key in radioSelections. The null test lets an option_type of 0 through.
  const radioShown = (group: ProductGroup) => group.option_type != null && state.radioSelections.has(group.option_type);
  // One section with a non-empty title is enough to place the anchor 42 pixels above the bottom
  // instead of at 0.
  const titled = (detail.option_sections ?? []).some((section) => !!section?.title);
  // Each option section puts its title here, even when it is not a radio section and its groups
  // are left to ExtraToppings. Note sections place the title below their rows, not above.
  return (
    <div className="pd-options">
      {anchor ? <div ref={anchor} className="pd-select-anchor" style={{ bottom: titled ? 42 : 0 }} aria-hidden /> : null}
      {(detail.option_sections ?? []).map((section, index) => (
        <div key={index}>
          <SectionTitle title={section?.title} />
          {section?.check_type === 'radio'
            ? (section.groups ?? [])
                .filter((group): group is ProductGroup => group != null && radioShown(group))
                .map((group) => (
                  <Row key={group.option_type} title={group.option_name}>
                    {groupChips(group, (value) => state.chooseGroupValue(group, value))}
                  </Row>
                ))
            : null}
        </div>
      ))}
      {(detail.product_dimension_wording?.dimension_wordings ?? []).map((dimension) =>
        dimension ? <DimensionRow key={dimension.dimension_code} state={state} dimension={dimension} context={context} /> : null,
      )}
      {(detail.notes ?? []).map((section, index) => (
        <div key={`note-${index}`}>
          {section?.check_type === 'radio' ? visibleGroups(state, section).map((group) => <NoteRow key={group.option_type} state={state} group={group} context={context} />) : null}
          <SectionTitle title={section?.title} />
        </div>
      ))}
    </div>
  );
}

interface ToppingChipProps {
  readonly text: string | null | undefined;
  readonly selected: boolean;
  readonly offered: boolean;
  readonly label: DataOptionLabel | null | undefined;
  /** The current SKU recommends it; a label with a text takes the corner instead. */
  readonly fave: boolean;
  readonly onTap: (chip: HTMLElement) => void;
}

/**
 * Unlike Chip, this one keeps its click handler when it is not offered: the grey look and
 * aria-disabled do not block the tap, so whatever onTap calls has to cope with it.
 */
function ToppingChip({ text, selected, offered, label, fave, onTap }: ToppingChipProps) {
  // The label text wins over the recommendation. A recommended chip with a label text gets no Fave
  // tag; without a label, or with an empty label text, it does.
  const tag = label?.label_text ? null : fave ? 'Fave' : null;
  // The corner tags describe the chip; its name stays the add-on's own.
  const description = [label?.label_text, tag].filter(Boolean).join(' ') || undefined;
  return (
    // eslint-disable-next-line jsx-a11y/role-supports-aria-props -- aria-description is a global attribute the plugin does not know yet
    <button
      type="button"
      className={`pd-topping${selected ? ' pd-chip-selected' : ''}${offered ? '' : ' pd-topping-grey'}`}
      aria-pressed={selected}
      aria-disabled={!offered}
      aria-description={description}
      onClick={(event) => onTap(event.currentTarget)}
    >
      <MyThemeText text={text} weight={700} size={14} maxLength={1} overflow="ellipsis" color={selected && offered ? Global.theme_color : Global.color_82} />
      <span className="pd-chip-tags" aria-hidden>
        {buildPromoTipWidget(label)}
        {tag ? buildFaveTipWidget() : null}
      </span>
    </button>
  );
}

/** The on/off toppings of the "check" sections, in one box after the option area. */
export function ExtraToppings({ state }: { state: ProductDetailState }) {
  // A section whose check_type is missing counts as on/off too, since only the exact value "radio"
  // is left out.
  const groups = (state.productDetail?.option_sections ?? []).filter((section) => section != null && section.check_type !== 'radio').flatMap((section) => visibleGroups(state, section));
  if (groups.length === 0) return null;
  return (
    <div className="pd-topping-box">
      {groups.map((group) => {
        const type = group.option_type ?? 0;
        const text = group.display_value_texts?.[0] ?? group.option_name;
        const first = group.values?.[0];
        // Labels are keyed by the value as a string, so a group whose first value is 5 reads
        // labels["5"]. Only the first value matters because each group becomes a single on/off
        // chip.
        const label = first == null ? null : group.labels?.[String(first)];
        // The recommendation is looked up under the radio key here, whereas AddonArea uses the
        // dimension key.
        const fave = isRecommendedUnder(state.productDetail, state.radioKey, state.productDetail?.addon_option_product_map?.[String(type)]?.product_code);
        return <ToppingChip key={type} text={text} selected={state.selectedExtraToppings.has(type)} offered label={label} fave={fave} onTap={() => state.toggleExtraTopping(type, text)} />;
      })}
    </div>
  );
}

/** The add-on dimensions: a title over a box of chips; values the SKU does not allow are grey. */
export function AddonArea({ state }: { state: ProductDetailState }) {
  const dimensions = (state.productDetail?.product_addon_wording?.addon_wordings ?? []).filter((dimension): dimension is DimensionWording => dimension != null);
  return (
    <>
      {dimensions.map((dimension) => {
        const values = (dimension.dimension_value_wordings ?? []).filter((value): value is DimensionValueWording => value != null);
        // Display type 2 leaves out values whose SKU is not available; other types keep them as
        // grey chips. With only SUG-L available out of SUG-N and SUG-L, type 2 draws one chip and
        // type 1 draws two, the first one grey.
        const chips = values
          .filter((value) => dimension.display_type !== 2 || state.availableAddonSkus.includes(value.addon_sku ?? ''))
          .map((value) => (
            <ToppingChip
              key={value.value}
              text={value.value_text}
              selected={state.isAddonSelected(dimension, value)}
              offered={state.availableAddonSkus.includes(value.addon_sku ?? '')}
              label={value.label}
              fave={isRecommendedUnder(state.productDetail, state.dimensionKey, value.addon_sku)}
              onTap={(chip) => {
                state.toggleAddon(dimension, value);
                // The description is requested after each tap, including one that switches the
                // add-on off.
                state.describe(value.value_description, chip);
              }}
            />
          ));
        // The title and the box are drawn even when the filter above leaves no chips.
        return (
          <section key={dimension.dimension_code} className="pd-addon" aria-label={dimension.dimension_text ?? undefined}>
            <div className="pd-addon-title">
              <MyThemeText text={dimension.dimension_text ?? ''} weight={700} size={12} />
            </div>
            <div className="pd-topping-box" style={{ background: cssColor(Global.color_fa) }}>
              {chips}
            </div>
          </section>
        );
      })}
    </>
  );
}
