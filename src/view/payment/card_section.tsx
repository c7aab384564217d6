import type { ReactNode } from 'react';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { ItemSupportCard } from '../../api/model/bank/card_results';
import { assetUrl } from '../../common/assets';
import { buildLogo } from '../../common/funs';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import type { BuildContext } from '../../toolkit';
import { CktRadio } from '../../widgets/ckt_radio_view';
import { SvgPicture } from '../../widgets/network_image_view';
import type { RequestFailure } from '../../common/request_failure';
import { LoadFailureView } from '../../widgets/failure_views';
import { unusableCardStatus } from './payment_method_rules';
import { maskedCardNumber } from '../common/card_number';

/** How a page draws its saved cards: which controls are live and what the taps do. */
export interface CardSectionProps {
  readonly context: BuildContext;
  readonly subtitle?: string | null;
  /** Add link and "Use Card" are live. */
  readonly enabled: boolean;
  readonly cards: ReadonlyArray<ItemBindCard | null> | null;
  readonly issuers: ReadonlyArray<ItemSupportCard | null> | null;
  readonly dots: string;
  readonly onAdd: () => void;
  readonly onEdit: (card: ItemBindCard) => void;
  /** A card row may be chosen (the payment method page); without it rows have no radio. */
  readonly choice?: {
    readonly usable: (card: ItemBindCard) => boolean;
    readonly chosenId: number;
    readonly onChoose: (card: ItemBindCard) => void;
    readonly onRowTap: (card: ItemBindCard) => void;
    readonly editGrey: boolean;
  };
  readonly footer?: ReactNode;
  /** The cards could not be loaded: said in place of the list, with Try Again. */
  readonly failure?: RequestFailure | null;
}

function cardRow(props: CardSectionProps, card: ItemBindCard, index: number): ReactNode {
  const { context, choice, dots } = props;
  const s = S.of(context);
  const live = choice ? choice.usable(card) : card.card_status !== unusableCardStatus;
  const number = maskedCardNumber(card.card_number, dots);
  return (
    // A tap anywhere on the row chooses; keyboards and screen readers use its radio and edit button, a control within a control being neither.
    <div key={card.id ?? index} className="card-row" data-card={card.id ?? ''} onClick={() => choice?.onRowTap(card)}>
      {buildLogo(card.issuer_logo, 32)}
      <span className="pay-row-text">
        <span className={live ? 'pay-row-name' : 'pay-row-name grey'}>{number}</span>
        {choice && card.bank_name && <span className={live ? 'card-row-sub' : 'card-row-sub grey'}>{card.bank_name}</span>}
        {choice && card.bin_type && <span className="card-row-sub">{card.bin_type}</span>}
      </span>
      <button
        type="button"
        className={choice?.editGrey ? 'card-edit grey' : 'card-edit'}
        aria-label={`${s.a11y_edit_card} ${number}`}
        onClick={(event) => {
          event.stopPropagation();
          props.onEdit(card);
        }}
      >
        <SvgPicture src={assetUrl('images/icon_cart_edit.svg')} width={20} height={20} color={choice?.editGrey ? Global.color_bd : null} />
      </button>
      {choice && (
        <span className="pay-radio" onClick={(event) => event.stopPropagation()}>
          <CktRadio label={number} enabled={live} selected={choice.chosenId !== 0 && choice.chosenId === card.id} onChanged={() => choice.onChoose(card)} />
        </span>
      )}
    </div>
  );
}

/** The accepted issuers' logos; four grey discs until they are known. */
export function IssuerLogos({ issuers }: { issuers: ReadonlyArray<ItemSupportCard | null> | null }) {
  if (!issuers) {
    return (
      <div className="card-issuers" aria-hidden="true">
        {[0, 1, 2, 3].map((index) => (
          <span key={index} className="card-issuer-placeholder" />
        ))}
      </div>
    );
  }
  return (
    <div className="card-issuers">
      {issuers.map((issuer, index) =>
        issuer ? (
          <span key={index} className="card-issuer">
            {buildLogo(issuer.issuer_logo, 28)}
          </span>
        ) : null,
      )}
    </div>
  );
}

/** The debit and credit cards: header with "+ Add Card", the cards or "Use Card", and a footer. */
export function CardSection(props: CardSectionProps) {
  const { context, enabled, cards, subtitle } = props;
  const s = S.of(context);
  const saved = (cards ?? []).filter((card): card is ItemBindCard => card !== null);
  return (
    <section className="card-section" aria-label={s.credit_card}>
      <div className="card-section-head">
        <span className="pay-row-text">
          <span className={enabled ? 'pay-row-name' : 'pay-row-name grey'}>{s.credit_card}</span>
          {subtitle && <span className="card-row-sub">{subtitle}</span>}
        </span>
        <button type="button" className={enabled ? 'card-add' : 'card-add grey'} onClick={props.onAdd}>
          {`+ ${s.add_credit_card}`}
        </button>
      </div>
      {saved.length === 0 && props.failure ? (
        <LoadFailureView failure={props.failure} />
      ) : saved.length === 0 ? (
        <button type="button" className="card-row card-use" onClick={props.onAdd}>
          <span className="card-use-badge">
            <img src={assetUrl('images/icon_credit_card.svg')} width={20} height={20} alt="" />
          </span>
          <span className={enabled ? 'pay-row-name' : 'pay-row-name grey'}>{s.use_credit_card}</span>
          <span aria-hidden="true">›</span>
        </button>
      ) : (
        saved.map((card, index) => cardRow(props, card, index))
      )}
      {saved.length === 0 && props.failure ? null : props.footer}
    </section>
  );
}
