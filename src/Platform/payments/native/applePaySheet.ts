// The Apple Pay sheet as the browser draws it: the order's lines, the wallet's contacts
// to ship to, the delivery methods the app answered with, the total of the chosen method
// and Pay and Cancel. It only draws and reports the customer's choices; the module
// decides what they mean.
import type { ApplePayLine } from './types';

/**
 * The index is what goes to the payments service as the chosen contact; the label is only shown.
 */
export interface SheetContact {
  index: number;
  label: string;
}

/**
 * The object is handed back whole to onMethod and onPay, so fields beyond the named ones survive
 * the trip through the sheet. The named ones are optional and a missing text or price is drawn as
 * blank.
 */
export interface SheetMethod {
  identifier?: string;
  display_name?: string;
  delivery_time?: string;
  shipping_price?: number;
  grand_total?: number;
  [key: string]: unknown;
}

/**
 * onMethod fires when the customer changes the method, not for the one preselected by showMethods.
 * onPay receives the chosen method and is not called without one.
 */
export interface SheetHandlers {
  onContact(index: number): void;
  onMethod(method: SheetMethod): void;
  onPay(method: SheetMethod): void;
  onCancel(): void;
}

/**
 * Text is set through textContent, so markup in a product title or a contact's label is shown as
 * written and not parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A missing amount gives an empty string, while zero is still an amount: 12.5 in GBP reads £12.50,
 * 0 reads £0.00 and undefined reads as nothing.
 */
const money = (amount: number | undefined, currency: string) =>
  typeof amount === 'number' ? new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(amount) : '';

const sectionTitle = (text: string) =>
  element('h3', { margin: '14px 0 6px', fontSize: '13px', color: '#6b7280', textTransform: 'uppercase' }, text);

/**
 * Whether Pay works and what the total says follow from two fields, chosen and busy, which refresh
 * turns into what is drawn. The sheet alternates between showLoading, when nothing is chosen, and
 * showMethods, which chooses the first method.
 */
export class ApplePaySheet {
  private readonly layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
  });
  private readonly methodsBox = element('div');
  private readonly total = element('strong', { fontSize: '18px' });
  private readonly status = element('p', { minHeight: '1.4em', margin: '10px 0 0', color: '#b91c1c' });
  private readonly pay = element('button', {
    flex: '1',
    padding: '12px',
    fontSize: '16px',
    borderRadius: '8px',
    border: '0',
    background: '#000',
    color: '#fff',
  });
  private readonly cancel = element('button', {
    flex: '1',
    padding: '12px',
    fontSize: '16px',
    borderRadius: '8px',
    border: '0',
    background: '#e5e7eb',
  });
  private methods: SheetMethod[] = [];
  /**
   * Undefined while the methods load or when there are none; Pay is disabled for as long as that
   * lasts.
   */
  private chosen: SheetMethod | undefined;
  private busy = false;

  constructor(
    lines: readonly ApplePayLine[],
    contacts: readonly SheetContact[],
    private readonly currency: string,
    private readonly handlers: SheetHandlers,
  ) {
    const sheet = element('div', {
      width: 'min(440px, 100%)',
      maxHeight: '92%',
      overflowY: 'auto',
      background: '#fff',
      color: '#111',
      borderRadius: '14px 14px 0 0',
      padding: '18px 20px 22px',
      font: '15px/1.4 system-ui, sans-serif',
      boxSizing: 'border-box',
    });
    this.layer.setAttribute('role', 'dialog');
    this.layer.setAttribute('aria-modal', 'true');
    this.layer.setAttribute('aria-label', 'Apple Pay');
    this.layer.dataset.testid = 'applepay-sheet';
    sheet.append(element('h2', { margin: '0 0 8px', fontSize: '20px' }, 'Apple Pay'));

    const lineList = element('ul', { listStyle: 'none', padding: '0', margin: '0' });
    for (const line of lines) {
      const row = element('li', { display: 'flex', justifyContent: 'space-between', padding: '2px 0' });
      // The price is per piece: a line of 3 at 10 GBP reads "title × 3" with £30.00, and a
      // quantity of 1 shows the bare title. The line's own currency is used here, the sheet's
      // currency for delivery and total.
      const label = line.quantity > 1 ? `${line.title} × ${line.quantity}` : line.title;
      row.append(element('span', {}, label), element('span', {}, money(line.price * line.quantity, line.currency)));
      lineList.append(row);
    }
    sheet.append(lineList, sectionTitle('Ship to'), this.contactChoice(contacts), sectionTitle('Delivery'));
    sheet.append(this.methodsBox);
    const totalRow = element('div', { display: 'flex', justifyContent: 'space-between', marginTop: '14px' });
    totalRow.append(element('span', {}, 'Total'), this.total);
    this.total.dataset.testid = 'applepay-total';
    const actions = element('div', { display: 'flex', gap: '10px', marginTop: '16px' });
    const cancel = this.cancel;
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    // While a payment is being processed the sheet cannot be cancelled, as on the phone.
    cancel.addEventListener('click', () => !this.busy && this.handlers.onCancel());
    this.pay.type = 'button';
    this.pay.textContent = 'Pay';
    // The click reads chosen at the moment of pressing, so it passes on the method last selected
    // and not one from when the button was built.
    this.pay.addEventListener('click', () => this.chosen && !this.busy && this.handlers.onPay(this.chosen));
    actions.append(cancel, this.pay);
    this.status.setAttribute('role', 'status');
    sheet.append(totalRow, actions, this.status);
    this.layer.append(sheet);
    // Starts without a method, so Pay is disabled until the app's first answer arrives.
    this.showLoading();
  }

  private contactChoice(contacts: readonly SheetContact[]): HTMLElement {
    const box = element('div');
    contacts.forEach((contact) => {
      const label = element('label', { display: 'block', padding: '6px 0' });
      const input = element('input');
      input.type = 'radio';
      input.name = 'applepay-contact';
      input.value = String(contact.index);
      // Checks the contact whose index is 0, not simply the first in the list; the module asks for
      // delivery to that same index when it opens the sheet.
      input.checked = contact.index === 0;
      input.addEventListener('change', () => input.checked && this.handlers.onContact(contact.index));
      label.append(input, document.createTextNode(` ${contact.label}`));
      box.append(label);
    });
    return box;
  }

  /**
   * The layer is fully built but detached until this call, so constructing a sheet shows nothing.
   */
  show(): void {
    document.body.append(this.layer);
  }

  close(): void {
    this.layer.remove();
  }

  /**
   * Drops the old choice along with its list, because a method priced for the previous address
   * must not be paid for the new one. The total goes blank too.
   */
  showLoading(): void {
    this.methods = [];
    this.chosen = undefined;
    this.methodsBox.replaceChildren(element('p', { margin: '0', color: '#6b7280' }, 'Loading delivery options…'));
    this.refresh();
  }

  /**
   * Replaces the list and preselects its first entry without calling onMethod; the total follows
   * at once through refresh.
   */
  showMethods(methods: readonly SheetMethod[], error?: string): void {
    this.methods = [...methods];
    this.chosen = this.methods[0];
    this.methodsBox.replaceChildren();
    // Uses || so that an empty error text also falls back to the standard sentence.
    if (this.methods.length === 0)
      this.methodsBox.append(element('p', { margin: '0', color: '#b91c1c' }, error || 'No delivery available.'));
    this.methods.forEach((method, index) => {
      const label = element('label', { display: 'flex', justifyContent: 'space-between', padding: '6px 0' });
      const input = element('input');
      input.type = 'radio';
      input.name = 'applepay-method';
      // The value only labels the radio button; the change handler below holds the method itself,
      // so a missing identifier does no harm to the choice.
      input.value = String(method.identifier ?? index);
      input.checked = index === 0;
      input.addEventListener('change', () => {
        if (!input.checked) return;
        this.chosen = method;
        this.refresh();
        this.handlers.onMethod(method);
      });
      const text = element('span', {}, ` ${method.display_name ?? ''} ${method.delivery_time ?? ''}`);
      text.prepend(input);
      label.append(text, element('span', {}, money(method.shipping_price, this.currency)));
      this.methodsBox.append(label);
    });
    // With methods listed, the error goes to the status line; with none it already stands in the
    // delivery box, so the status line is emptied instead of repeating it.
    this.setStatus(this.methods.length > 0 ? (error ?? '') : '');
    this.refresh();
  }

  /** While busy, Pay cannot be pressed again. */
  setBusy(busy: boolean, text = ''): void {
    // Omitting the text clears the previous status message, as the default is an empty string.
    this.busy = busy;
    this.setStatus(text);
    this.refresh();
  }

  setStatus(text: string): void {
    this.status.textContent = text;
  }

  /**
   * Must run after each change of chosen or busy, as nothing else updates the total and the
   * buttons. Pay needs a choice and an idle sheet, whereas Cancel needs only an idle sheet.
   */
  private refresh(): void {
    this.total.textContent = money(this.chosen?.grand_total, this.currency);
    this.pay.disabled = this.busy || !this.chosen;
    this.pay.style.opacity = this.pay.disabled ? '0.5' : '1';
    this.cancel.disabled = this.busy;
    this.cancel.style.opacity = this.busy ? '0.5' : '1';
  }
}
