/*
 * Draws the card form and runs its logic for the pages built on it. Each keystroke goes through
 * `change`, which replaces the field, clears marks that no longer apply and then calls the
 * subclass hook, all in one state update. Save asks the shared rules for the first failure and
 * either marks it or calls the subclass's `submit`. `marks` decides what is drawn as wrong, while
 * `missing` feeds the rules and is refreshed by the subclass.
 */
import type { ReactNode } from 'react';
import type { DataCalculate } from '../../api/model/promotion/data_calculate';
import { showLoadingWhile } from '../../navigation/failure_policy';
import { buildLogo, showSnackBar, stringSeprateformat } from '../../common/funs';
import { S } from '../../generated/l10n';
import { AppBar, BackButton, type BuildContext } from '../../toolkit';
import { now } from '../../utils/clock';
import { NormalRedButton } from '../../widgets/normal_button';
import { SafeState } from '../../widgets/safe_state';
import { OrderTotalHeader } from '../common/order_total_header';
import { CreditCardModel } from '../../viewmodels/saved_cards_service';
import { type CardField, type CardFields, digitsOf, firstSaveFailure, missingOf } from './card_form_rules';
import './card_form.css';

/**
 * Shared as a template, so each form spreads it into its own objects and updates them by
 * replacement instead of writing into this one.
 */
const noMarks: Record<CardField, boolean> = { number: false, month: false, year: false, cvv: false, name: false };

/**
 * Pads to the two-digit form that the month and year fields use: 8 becomes '08', 12 stays.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The field that has the keyboard, if any; it is let go so that the keyboard closes. */
function hideKeyboard(): boolean {
  // The answer tells whether an input had the focus before the blur, so a caller that needs to
  // know must keep it; a second call would say false.
  const active = document.activeElement;
  const typing = active instanceof HTMLInputElement;
  if (typing) active.blur();
  return typing;
}

/**
 * The card form that the add and edit pages share: five fields, their marks and missing flags,
 * the checks of Save in their order. The card typed lives in these fields and in the request
 * only; nothing of it is logged or stored.
 */
export abstract class CardFormState extends SafeState {
  protected readonly cardModel = new CreditCardModel();
  fields: CardFields = { number: '', month: '', year: '', cvv: '', name: '' };
  /**
   * Unlike `missing`, a mark is a visible complaint. An untouched form has every field missing but
   * nothing marked.
   */
  marks: Record<CardField, boolean> = { ...noMarks };
  missing: Record<CardField, boolean> = { ...noMarks };
  /**
   * Month and year are read once, when the form is created, and stay the same for all its checks.
   */
  protected readonly currentMonth = two(now().getMonth() + 1);
  protected readonly currentYear = two(now().getFullYear() % 100);
  protected calculate: DataCalculate | null = null;

  protected abstract readonly pageName: string;
  /** The logo at the end of the number field. */
  protected abstract numberLogo(): string | null;
  protected abstract readonly numberEditable: boolean;
  /** Whether the form takes a CVV: only a new card's, which goes to the payment gateway. */
  protected abstract readonly asksCvv: boolean;
  /**
   * Asked on each build, so whatever it depends on has to change within a state update for the
   * button to follow.
   */
  protected abstract saveEnabled(): boolean;
  protected abstract lastRow(context: BuildContext): ReactNode;
  /** Every check passed: the card goes to the server. */
  protected abstract submit(): void;
  /**
   * Called at the end of each change with the fields already updated. Marks for the number and the
   * year are left to it, and so is refreshing `missing`, which the base class does not do itself.
   */
  protected abstract onFieldChanged(field: CardField, fields: CardFields): void;

  /**
   * A subclass that overrides this must call it: it links the loading overlay to the model and
   * registers the model's disposal for the end of the page.
   */
  override initState(): void {
    this.own(showLoadingWhile(this.context, this.cardModel.overlayShown), () => this.cardModel.dispose());
  }

  protected mark(...fields: CardField[]): void {
    this.setState(() => {
      for (const field of fields) this.marks = { ...this.marks, [field]: true };
    });
  }

  protected unmark(field: CardField): void {
    // Does nothing for an unmarked field, which spares a rebuild.
    if (this.marks[field]) this.setState(() => (this.marks = { ...this.marks, [field]: false }));
  }

  protected snack(text: string | null | undefined): void {
    showSnackBar(this.context, text);
  }

  private change(field: CardField, text: string): void {
    // The number is kept in its formatted shape, as it is displayed; `digits()` gives the bare
    // digits back for checks and requests.
    const value = field === 'number' ? stringSeprateformat(text) : text;
    this.setState(() => {
      this.fields = { ...this.fields, [field]: value };
      if (field === 'month' && value !== '') this.marks = { ...this.marks, month: false };
      // The CVV keeps its mark until all three characters are there, whereas month and name lose
      // theirs with the first character.
      if (field === 'cvv' && value.length === 3) this.marks = { ...this.marks, cvv: false };
      if (field === 'name' && value !== '') this.marks = { ...this.marks, name: false };
      this.onFieldChanged(field, this.fields);
    });
  }

  /** Save's checks in order; the first failure is marked and told, and nothing is sent. */
  protected save(): void {
    const s = S.of(this.context);
    // The verdict is taken from the fields and missing flags before any mark is touched. The
    // `asksCvv` argument lets a form without that field pass its own way through the rules.
    const failure = firstSaveFailure(this.fields, this.missing, this.currentMonth, this.currentYear, this.asksCvv);
    // The focus is still in the field at this point because the bar around Save suppresses the
    // mouse-down default. The result is needed below for the CVV and the name.
    const hadFocus = hideKeyboard();
    const order: CardField[] = ['number', 'month', 'year', 'cvv', 'name'];
    // Fields before the failure have passed and lose their marks. For 'cvv' that is number, month
    // and year, while the name keeps its state because it was not reached; with no failure all
    // five are cleared.
    const passed = failure === null ? order : order.slice(0, order.indexOf(failure));
    this.setState(() => {
      for (const field of passed) this.marks = { ...this.marks, [field]: false };
    });
    switch (failure) {
      case 'number':
        this.mark('number');
        this.snack(s.card_number_validation_error);
        return;
      case 'month':
      case 'year':
        this.mark(failure);
        this.snack(s.card_period_validation_error);
        return;
      case 'cvv':
        // The mark depends on an input having had the focus at the tap, but the message appears in
        // either case.
        if (hadFocus) this.mark('cvv');
        this.snack(s.cvv_validation_error);
        return;
      case 'name':
        // A failing name is at most marked; it shows no message.
        if (hadFocus) this.mark('name');
        return;
      case null:
        this.submit();
    }
  }

  /** The server refused the period: both fields are emptied and marked. */
  protected periodRefused(): void {
    // The keyboard is closed before the fields are emptied, so the message that follows is not
    // shown over it.
    hideKeyboard();
    this.setState(() => {
      this.fields = { ...this.fields, month: '', year: '' };
      this.marks = { ...this.marks, month: true, year: true };
    });
    this.snack(S.of(this.context).card_period_validation_error);
  }

  /**
   * The typed number stays in the field for correction, unlike a refused period, and the caller
   * chooses the message.
   */
  protected numberRefused(text: string | null | undefined): void {
    hideKeyboard();
    this.mark('number');
    this.snack(text);
  }

  /**
   * Assigns without a state update of its own, because it is meant for places that are already
   * inside one or run before the first build.
   */
  protected recomputeMissing(fields: CardFields): void {
    this.missing = missingOf(fields);
  }

  protected digits(): string {
    return digitsOf(this.fields.number);
  }

  /**
   * The label points to `card-` plus the id, the same id that `input` sets, so both must change
   * together. For the period this leads to the month, while the year is named by its own
   * `aria-label`.
   */
  private field(id: CardField, label: string, input: ReactNode, className = ''): ReactNode {
    return (
      <div className={`card-field ${className}`}>
        <label htmlFor={`card-${id}`}>
          {label}
          <span className="card-required" aria-hidden="true">
            *
          </span>
        </label>
        {input}
      </div>
    );
  }

  /**
   * The name uses a different class for its mark than the other fields. `readOnly` also takes the
   * field out of the tab order, and `secret` hides the typed characters.
   */
  private input(id: CardField, options: { hint: string; numeric: boolean; max: number; secret?: boolean; readOnly?: boolean; label: string }): ReactNode {
    return (
      <input
        id={`card-${id}`}
        className={this.marks[id] ? (id === 'name' ? 'marked-in-focus' : 'marked') : ''}
        aria-invalid={this.marks[id]}
        aria-label={options.label}
        type={options.secret ? 'password' : 'text'}
        inputMode={options.numeric ? 'numeric' : 'text'}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={options.max}
        placeholder={options.hint}
        readOnly={options.readOnly}
        // A field that cannot be changed takes no focus and no selection; a tap on it lets the keyboard go.
        tabIndex={options.readOnly ? -1 : undefined}
        onMouseDown={
          options.readOnly
            ? (event) => {
                // Suppressing the default keeps the browser from focusing the read-only field. It
                // would also leave the focus where it was, so the keyboard has to be let go
                // explicitly.
                event.preventDefault();
                hideKeyboard();
              }
            : undefined
        }
        value={this.fields[id]}
        onChange={(event) => this.change(id, event.target.value)}
      />
    );
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const logo = this.numberLogo();
    // Month and year share one frame, so a mark on either one colours both.
    const period = this.marks.month || this.marks.year;
    return (
      <>
        <AppBar title={s.credit_card} centerTitle elevation={1} leading={<BackButton onPressed={() => context.navigator.removeRoute(context.route, true)} />} />
        <main className="tk-body card-form-page" data-page={this.pageName}>
          <OrderTotalHeader context={context} calculate={this.calculate} />
          <form className="card-form" onSubmit={(event) => event.preventDefault()}>
            {this.field(
              'number',
              s.card_number,
              <div className={this.marks.number ? 'card-number marked' : 'card-number'}>
                {this.input('number', { hint: s.card_number_hint, numeric: true, max: 22, readOnly: !this.numberEditable, label: s.card_number })}
                {this.marks.number ? (
                  <span className="card-warning" role="img" aria-label={s.card_number_validation_error}>
                    ⚠
                  </span>
                ) : (
                  logo && buildLogo(logo, 28)
                )}
              </div>,
            )}
            <div className="card-row-fields">
              {this.field(
                'month',
                s.validity_period,
                <div className={period ? 'card-period marked' : 'card-period'}>
                  {this.input('month', { hint: 'MM', numeric: true, max: 2, label: `${s.validity_period} MM` })}
                  <span aria-hidden="true">/</span>
                  {this.input('year', { hint: 'YY', numeric: true, max: 2, label: `${s.validity_period} YY` })}
                </div>,
              )}
              {this.asksCvv && this.field('cvv', s.CVV, this.input('cvv', { hint: '•••', numeric: true, max: 3, secret: true, label: s.CVV }))}
            </div>
            {this.field('name', s.card_holder_name, this.input('name', { hint: s.card_holder_name_hint, numeric: false, max: 30, label: s.card_holder_name }))}
            {this.lastRow(context)}
          </form>
        </main>
        {/* A tap on Save leaves the focus in the field being typed in, as a phone's button does: Save marks that field. */}
        <div className="card-form-bottom" onMouseDown={(event) => event.preventDefault()}>
          <NormalRedButton label={s.save} enabled={this.saveEnabled()} onTap={() => this.save()} />
        </div>
      </>
    );
  }
}
