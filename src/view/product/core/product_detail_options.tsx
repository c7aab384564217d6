import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { DataOptionLabel } from '../../../api/model/product/data_option_label';
import { buildFaveTipWidget, buildPromoTipWidget, networkImageView } from '../../../common/funs';
import type { DimensionValueWording, DimensionWording } from '../../../api/model/product/dimension_wording';
import type { ProductCard, ProductGroup } from '../../../api/model/product/product_card';
import { Global } from '../../../common/global';
import { assetUrl } from '../../../common/assets';
import { type Argb, type BuildContext, cssColor } from '../../../toolkit';
import { MyThemeText } from '../../../widgets/my_theme_textview';
import { BorderType, DottedBorder } from '../../../widgets/dotted_border';
import { SizeUtils } from '../../../utils/size_utils';
import { showProductNoteDialog, showProductOptionDialog } from '../../../navigation/jump_utils/product_detail_openers';
import type { ProductDetailState } from './product_detail_state';
import { isRecommendedUnder } from './product_detail_suggestions';
import { S } from '../../../generated/l10n';
import { revealFocusedTile } from '../../../widgets/strip_focus';

// The option area: radio groups, dimension rows, note rows, then the extra toppings and add-ons.

/** A label's frame colour, when it asks for one (1 or more). */
function frameColour(label: DataOptionLabel | null | undefined): number | null {
  const colour = label?.decoration_color ?? 0;
  return colour >= 1 ? colour : null;
}

/**
 * The picture of an option value, `size` square. One the current SKU does not allow is drawn grey:
 * an SVG tinted, any other picture in greyscale.
 */
export function OptionPicture({ url, size, available = true }: { url: string | null | undefined; size: number; available?: boolean }) {
  if (!url) return null;
  const svg = url.toUpperCase().endsWith('SVG');
  const picture = networkImageView(url, { width: size, height: size, borderRadius: 3, fix: 'fitHeight', color: svg && !available ? Global.color_82 : null, phColor: Global.f2_color });
  return (
    <span className="pd-option-picture" style={{ filter: !svg && !available ? 'grayscale(1)' : undefined }}>
      {picture}
    </span>
  );
}

/** The corner tags of a chip; the chip's own name stays its text, the tags describe it. */
function CornerTags({ children }: { children: ReactNode }) {
  return (
    <span className="pd-chip-tags" aria-hidden>
      {children}
    </span>
  );
}

interface ChipProps {
  readonly text: string | null | undefined;
  readonly selected: boolean;
  readonly offered?: boolean;
  /** Gets the chip, where a description bubble is anchored. */
  readonly onTap?: (chip: HTMLElement) => void;
  /** The value's picture, left of the text. */
  readonly picture?: string | null;
  /** The promotion label: its tag in the corner, and its dashed frame while the chip is not chosen. */
  readonly tag?: DataOptionLabel | null;
  /** A chip of an add-on row: tighter. */
  readonly addonRow?: boolean;
  /** A dimension's or an add-on row's chip stays on the light grey while chosen; a group's takes the page's ground. */
  readonly greyWhenChosen?: boolean;
  /** The border of the chosen chip: the accent unless the group's row names another. */
  readonly chosenBorder?: Argb;
  /** A radio group's chip, whose least width follows the screen's height. */
  readonly radio?: boolean;
}

function Chip({ text, selected, offered = true, onTap, picture, tag, addonRow = false, greyWhenChosen = false, chosenBorder = Global.theme_origin, radio = false }: ChipProps) {
  const className = `pd-chip${selected ? ' pd-chip-selected' : ''}${offered ? '' : ' pd-chip-unavailable'}${picture ? ' pd-chip-pictured' : ''}${addonRow ? ' pd-chip-addon-row' : ''}${radio ? ' pd-chip-radio' : ''}`;
  // A value that cannot be had with its picture carries no promotion tag.
  const shownTag = offered || !picture ? tag : null;
  // A chip whose label asks for a frame keeps its outline element while chosen (drawn clear), so a tap does not replace the focused button.
  const frame = offered ? frameColour(shownTag) : null;
  const chip = (
    // eslint-disable-next-line jsx-a11y/role-supports-aria-props -- aria-description is a global attribute the plugin does not know yet
    <button
      type="button"
      className={className}
      style={{ background: cssColor(selected && !greyWhenChosen ? Global.page_bg : Global.color_fa), borderColor: selected ? cssColor(chosenBorder) : undefined }}
      aria-pressed={selected}
      aria-disabled={!offered}
      aria-description={shownTag?.label_text ?? undefined}
      onClick={offered && onTap ? (event) => onTap(event.currentTarget) : undefined}
    >
      {picture ? networkImageView(picture, { width: 32, height: 32, borderRadius: 3, fix: 'fitHeight', phColor: Global.f2_color }) : null}
      <MyThemeText
        text={offered ? text : ` ${text ?? ''} `}
        weight={offered ? 700 : 400}
        size={14}
        color={selected && offered ? Global.theme_color : Global.color_82}
        textDecoration={offered ? null : 'line-through'}
      />
      {shownTag?.label_text ? <CornerTags>{buildPromoTipWidget(shownTag)}</CornerTags> : null}
    </button>
  );
  if (frame === null) return chip;
  return (
    <DottedBorder padding={0} strokeWidth={2} color={selected ? 0x00000000 : frame} dashPattern={[5, 3]} borderType={BorderType.RRect} radius={5}>
      {chip}
    </DottedBorder>
  );
}

function Row({ title, children, notes = false, values }: { title: string | null | undefined; children: ReactNode; notes?: boolean; values?: CSSProperties }) {
  return (
    <div className={`pd-row${notes ? ' pd-row-notes' : ''}`} role="group" aria-label={title ?? undefined}>
      <div className="pd-row-label">
        <MyThemeText text={title} weight={700} size={12} maxLength={1} overflow="ellipsis" />
      </div>
      <div className="pd-row-values" style={{ background: cssColor(Global.color_fa), ...values }}>
        {children}
      </div>
    </div>
  );
}

function SectionTitle({ title }: { title: string | null | undefined }) {
  if (!title) return <div />;
  return (
    <div className="pd-section-title">
      <MyThemeText text={title} weight={700} size={12} />
    </div>
  );
}

/** The texts a group's values are shown with; some groups carry only "value_texts", which name them then. */
export function shownTexts(group: ProductGroup): readonly (string | null)[] {
  return group.display_value_texts ?? group.value_texts ?? [];
}

function groupChips(state: ProductDetailState, group: ProductGroup, onChoose: (value: number, index: number, chip: HTMLElement) => void, note = false): ReactNode[] {
  return shownTexts(group).map((text, index) => {
    const value = group.values?.[index];
    if (value == null) return null;
    return (
      <Chip
        key={value}
        text={text}
        selected={state.groupValue(group) === value}
        picture={note ? group.value_images?.[index] : null}
        tag={state.optionLabel(group.option_type, value)}
        radio={!note}
        // The product page frames a chosen option in the theme colour; notes and the bundle item sheet in the accent.
        chosenBorder={note || state.bundleItemSheet ? Global.theme_origin : Global.theme_color}
        onTap={(chip) => onChoose(value, index, chip)}
      />
    );
  });
}

interface DropDownProps {
  readonly icon?: string | null;
  readonly text: string | null | undefined;
  readonly highlighted: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly tag?: DataOptionLabel | null;
}

function DropDown({ icon, text, highlighted, onTap, label, tag }: DropDownProps) {
  return (
    <button type="button" className="pd-dropdown" style={{ background: cssColor(Global.color_fa), borderColor: highlighted ? cssColor(Global.theme_origin) : undefined }} onClick={onTap} aria-label={label}>
      {icon ? networkImageView(icon, { width: 36, height: 36, borderRadius: 3, fix: 'fitHeight', phColor: Global.f2_color }) : null}
      <span className="pd-dropdown-text">
        <MyThemeText text={text} weight={700} size={14} />
      </span>
      <img src={assetUrl('images/icon_dop_down.svg')} alt="" width={24} height={24} />
      {tag?.label_text ? <CornerTags>{buildPromoTipWidget(tag)}</CornerTags> : null}
    </button>
  );
}

function DimensionRow({ state, dimension, context }: { state: ProductDetailState; dimension: DimensionWording; context: BuildContext }) {
  const code = dimension.dimension_code ?? 0;
  const values = (dimension.dimension_value_wordings ?? []).filter((value): value is DimensionValueWording => value?.value != null);
  if (dimension.display_type === 1) {
    const offered = values.filter((value) => state.isDimensionValueOffered(code, value.value ?? 0));
    const chosen = offered.find((value) => value.value === state.dimensionSelections.get(code));
    const shown = chosen ?? offered[0];
    const tag = values.map((value) => state.optionLabel(code, value.value)).find((label) => label !== null);
    const open = () =>
      showProductOptionDialog(context, dimension, state.fittingKeys(code), state.productDetail, state.dimensionSelections, state.optionLabels, state.lastSkuKey, (value) => {
        // The sheet hands back the value it closed on: the same value keeps it, never the chips' second-tap clear.
        if (value !== null) state.chooseDimension(dimension, value, false);
      });
    return (
      <Row title={dimension.dimension_text}>
        {shown ? <DropDown icon={shown.value_icon} text={shown.value_text} highlighted={chosen !== undefined} onTap={open} label={dimension.dimension_text ?? ''} tag={tag} /> : null}
      </Row>
    );
  }
  // The chips take at least 50 and at most the screen less 80; the edit page keeps 4 below them.
  const bounds = { minWidth: 50, maxWidth: SizeUtils.getScreenWith(context) - SizeUtils.width(80), marginBottom: state.editing ? SizeUtils.width(4) : undefined };
  return (
    <Row title={dimension.dimension_text} values={bounds}>
      {values.map((value) => (
        <Chip
          key={value.value}
          text={value.value_text}
          selected={state.dimensionSelections.get(code) === value.value}
          offered={state.isDimensionValueOffered(code, value.value ?? 0)}
          picture={value.value_icon}
          tag={state.optionLabel(code, value.value)}
          greyWhenChosen
          onTap={(chip) => {
            state.chooseDimension(dimension, value.value ?? 0);
            state.describe(value.value_description, chip);
          }}
        />
      ))}
    </Row>
  );
}

function NoteRow({ state, group, context }: { state: ProductDetailState; group: ProductGroup; context: BuildContext }) {
  if (group.display_type_code === 1) {
    const chosen = state.groupValue(group);
    const index = Math.max(0, (group.values ?? []).indexOf(chosen ?? Number.NaN));
    const open = () =>
      showProductNoteDialog(context, group, chosen ?? null, (value) => {
        if (value !== null) state.chooseGroupValue(group, value);
      });
    return (
      <Row title={group.option_name} notes>
        <DropDown icon={group.value_images?.[index]} text={shownTexts(group)[index]} highlighted onTap={open} label={group.option_name ?? ''} />
      </Row>
    );
  }
  return (
    <Row title={group.option_name} notes>
      {groupChips(
        state,
        group,
        (value, index, chip) => {
          if (state.groupValue(group) === value) return;
          state.chooseGroupValue(group, value);
          state.describe(group.value_descriptions?.[index], chip);
        },
        true,
      )}
    </Row>
  );
}

/** The grey bars and the two rows of squares shown while the product loads. */
function OptionsLoading({ context }: { context: BuildContext }) {
  const square = (SizeUtils.getScreenWith(context) - SizeUtils.width(48)) / 3;
  const row = (key: string, above: number, below: number) => (
    <div key={key} className="pd-loading-squares" style={{ marginTop: SizeUtils.width(above), marginBottom: SizeUtils.width(below) }}>
      {[0, 1, 2].map((index) => (
        <div key={index} className="pd-loading-bar" style={{ width: square, height: square + 20 }} />
      ))}
    </div>
  );
  return (
    <div className="pd-loading" role="status" aria-label={S.current.a11y_loading}>
      {[290, 150, 290, 150].map((width, index) => (
        <div key={index} className="pd-loading-bar" style={{ width, marginTop: index === 0 ? Math.max(0, SizeUtils.width(16) - 10) : SizeUtils.width(8) }} />
      ))}
      {[row('first', 16, 0), row('second', 8, 16)]}
    </div>
  );
}

// Shown by the same rule that makes the choices, so that a hidden group is never sent.
function visibleGroups(section: ProductCard | null, shown: (type: number) => boolean): ProductGroup[] {
  return (section?.groups ?? []).filter((group): group is ProductGroup => group?.option_type != null && shown(group.option_type));
}

/**
 * The radio sections, the dimension rows and the note rows, in that order; `anchor` is the
 * invisible box over them that the first-use tour points at.
 */
export function OptionArea({ state, context, anchor }: { state: ProductDetailState; context: BuildContext; anchor?: RefObject<HTMLDivElement | null> }) {
  const detail = state.productDetail;
  if (!detail) return <OptionsLoading context={context} />;
  const radioShown = (group: ProductGroup) => group.option_type != null && state.shownRadioGroups.has(group.option_type);
  const titled = (detail.option_sections ?? []).some((section) => !!section?.title);
  const dimensions = detail.product_dimension_wording?.dimension_wordings;
  return (
    // The product page keeps 20 above its option sections (only with them); a bundle item's sheet 12 above its options.
    <div className="pd-options" style={{ paddingTop: state.bundleItemSheet ? 12 : detail.option_sections ? 20 : 0 }}>
      {anchor ? <div ref={anchor} className="pd-select-anchor" style={{ bottom: titled ? 42 : 0 }} aria-hidden /> : null}
      {(detail.option_sections ?? []).map((section, index) => (
        <div key={index}>
          <SectionTitle title={section?.title} />
          {section?.check_type === 'radio'
            ? (section.groups ?? [])
                .filter((group): group is ProductGroup => group != null && radioShown(group))
                .map((group) => (
                  <Row key={group.option_type} title={state.capitalOptionLabels ? group.option_name?.toUpperCase() : group.option_name}>
                    {groupChips(state, group, (value) => state.chooseGroupValue(group, value))}
                  </Row>
                ))
            : null}
        </div>
      ))}
      {dimensions ? <div className="pd-dimension-gap" /> : null}
      {(dimensions ?? []).map((dimension) => (dimension ? <DimensionRow key={dimension.dimension_code} state={state} dimension={dimension} context={context} /> : null))}
      {/* Every note row first, then the note sections' titles together. */}
      {(detail.notes ?? []).flatMap((section) =>
        section?.check_type === 'radio'
          ? visibleGroups(section, (type) => state.shownNoteGroups.has(type)).map((group) => <NoteRow key={`note-${group.option_type}`} state={state} group={group} context={context} />)
          : [],
      )}
      {(detail.notes ?? []).map((section, index) => (
        <SectionTitle key={`note-title-${index}`} title={section?.title} />
      ))}
    </div>
  );
}

// The chip takes its frame's width: at least 140 design units.
const toppingFrame = { display: 'flex', minWidth: 'calc(var(--u) * 140)' } as const;

interface ToppingChipProps {
  readonly text: string | null | undefined;
  readonly selected: boolean;
  readonly offered: boolean;
  readonly label: DataOptionLabel | null | undefined;
  /** The current SKU recommends it; a label with a text takes the corner instead. */
  readonly fave: boolean;
  readonly picture: ReactNode;
  readonly onTap: (chip: HTMLElement) => void;
}

/**
 * An add-on chip: a solid accent border while chosen, else the label's colour dashed (4 and 3), else
 * none. A value the SKU does not allow sits on grey.
 */
function ToppingChip({ text, selected, offered, label, fave, picture, onTap }: ToppingChipProps) {
  const tag = label?.label_text ? null : fave ? 'Fave' : null;
  // The corner tags describe the chip; its name stays the add-on's own.
  const description = [label?.label_text, tag].filter(Boolean).join(' ') || undefined;
  const dashed = frameColour(label);
  const colour = selected ? Global.theme_origin : (dashed ?? 0x00000000);
  return (
    <span className="pd-topping-cell">
      <DottedBorder padding={1} strokeWidth={2} color={colour} dashPattern={[4, !selected && dashed !== null ? 3 : 0]} borderType={BorderType.RRect} radius={5} style={toppingFrame}>
        {/* eslint-disable-next-line jsx-a11y/role-supports-aria-props -- aria-description is a global attribute the plugin does not know yet */}
        <button
          type="button"
          className={`pd-topping${selected ? ' pd-topping-selected' : ''}${offered ? '' : ' pd-topping-grey'}`}
          style={offered ? undefined : { background: cssColor(Global.color_bd) }}
          aria-pressed={selected}
          aria-disabled={!offered}
          aria-description={description}
          onClick={(event) => onTap(event.currentTarget)}
        >
          {picture}
          <MyThemeText text={text} weight={700} size={14} maxLength={1} overflow="ellipsis" color={selected && offered ? Global.theme_color : Global.color_82} />
        </button>
      </DottedBorder>
      <CornerTags>
        {buildPromoTipWidget(label)}
        {tag ? buildFaveTipWidget() : null}
      </CornerTags>
    </span>
  );
}

/** The on/off toppings of the "check" sections, in one box after the option area. */
export function ExtraToppings({ state }: { state: ProductDetailState }) {
  const groups = (state.productDetail?.option_sections ?? [])
    .filter((section) => section != null && section.check_type !== 'radio')
    .flatMap((section) => visibleGroups(section, (type) => !state.hiddenToppings.includes(type)));
  if (groups.length === 0) return null;
  return (
    <div className="pd-topping-box" style={{ background: cssColor(Global.color_fa) }}>
      {groups.map((group) => {
        const type = group.option_type ?? 0;
        const text = group.display_value_texts?.[0];
        // A topping without a text to show draws nothing in its place.
        if (text == null) return null;
        const first = group.values?.[0];
        const label = first == null ? null : group.labels?.[String(first)];
        const fave = isRecommendedUnder(state.productDetail, state.radioKey, state.productDetail?.addon_option_product_map?.[String(type)]?.product_code);
        return (
          <ToppingChip
            key={type}
            text={text}
            selected={state.selectedExtraToppings.has(type)}
            offered
            label={label}
            fave={fave}
            picture={<OptionPicture url={group.new_menu_option_url} size={28} />}
            onTap={() => state.toggleExtraTopping(type, text)}
          />
        );
      })}
    </div>
  );
}

/** An add-on dimension of display type 2: its offered values in one line that scrolls sideways. */
function AddonRow({ state, dimension, values }: { state: ProductDetailState; dimension: DimensionWording; values: readonly DimensionValueWording[] }) {
  return (
    <div className="pd-addon-row">
      <Row title={dimension.dimension_text}>
        <div className="pd-row-scroll" onFocus={revealFocusedTile}>
          {values
            .filter((value) => state.availableAddonSkus.includes(value.addon_sku ?? ''))
            .map((value) => (
              <Chip
                key={value.value}
                text={value.value_text}
                selected={state.isAddonSelected(dimension, value)}
                addonRow
                greyWhenChosen
                onTap={(chip) => {
                  // The row's chips are not tracked, unlike the add-on boxes.
                  state.toggleAddon(dimension, value, false);
                  state.describe(value.value_description, chip);
                }}
              />
            ))}
        </div>
      </Row>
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
        if (dimension.display_type === 2) return <AddonRow key={dimension.dimension_code} state={state} dimension={dimension} values={values} />;
        return (
          <section key={dimension.dimension_code} className="pd-addon" aria-label={dimension.dimension_text ?? undefined}>
            <div className="pd-addon-title">
              <MyThemeText text={dimension.dimension_text ?? ''} weight={700} size={12} />
            </div>
            <div className="pd-topping-box" style={{ background: cssColor(Global.color_fa) }}>
              {values.map((value) => {
                const offered = state.availableAddonSkus.includes(value.addon_sku ?? '');
                return (
                  <ToppingChip
                    key={value.value}
                    text={value.value_text}
                    selected={state.isAddonSelected(dimension, value)}
                    offered={offered}
                    label={value.label}
                    fave={isRecommendedUnder(state.productDetail, state.dimensionKey, value.addon_sku)}
                    picture={<OptionPicture url={value.value_icon} size={28} available={offered} />}
                    onTap={(chip) => {
                      state.toggleAddon(dimension, value);
                      state.describe(value.value_description, chip);
                    }}
                  />
                );
              })}
            </div>
          </section>
        );
      })}
    </>
  );
}
