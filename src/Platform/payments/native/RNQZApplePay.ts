// Apple Pay in the browser: the sheet is drawn in the page and the payments service
// plays the wallet (its contacts, the authorisation and its token). The module reports
// the sheet's events as the phone's does and waits for the app's answers: the delivery
// methods of an address, and the outcome of an authorisation.
import EventEmitter from 'eventemitter3';
import { postToProvider } from '../config';
import { ApplePaySheet, type SheetContact, type SheetMethod } from './applePaySheet';
import { refusalError } from './markets';
import { NamedChoice, PAYMENT_SETTING_NAMES } from './namedChoice';
import type { ApplePayEvent, ApplePayLine, RNQZApplePayModule } from './types';

/**
 * The two status numbers that updateAuthorizationStatus tells apart; another value closes the
 * sheet just as success does.
 */
const SUCCESS = 0;
const INCORRECT_ADDRESS = 1;
const AUTHORIZE_TIMEOUT_MS = 30000;

/**
 * The state of one running payment. The request ids hold the latest question put to the app, and
 * an answer carrying a different id is dropped.
 */
interface OpenSheet {
  id: string;
  sheet: ApplePaySheet;
  addressRequest?: string;
  authorizationRequest?: string;
}

export class BrowserApplePay implements RNQZApplePayModule {
  private readonly events = new EventEmitter();
  /**
   * Undefined means no sheet is up. Methods that await keep a reference to this object and compare
   * it afterwards, so a late reply cannot touch a sheet that was closed or replaced meanwhile.
   */
  private open: OpenSheet | undefined;
  private readonly merchantIds = new NamedChoice(PAYMENT_SETTING_NAMES);
  private readonly merchantNames = new NamedChoice(PAYMENT_SETTING_NAMES);

  currentNameOfMerchantID = () => this.merchantIds.current();
  currentNameOfMerchantName = () => this.merchantNames.current();
  allMerchantKeyIDs = () => this.merchantIds.all();
  allMerchantKeyNames = () => this.merchantNames.all();
  setMerchantIDByName = (name: string) => this.merchantIds.select(name);
  setMerchantNameByName = (name: string) => this.merchantNames.select(name);

  addListener(event: ApplePayEvent, listener: (payload: unknown) => void) {
    this.events.on(event, listener);
    return { remove: () => void this.events.off(event, listener) };
  }

  /**
   * Returns at once: a failed session request reaches the caller as an onError event, not as a
   * rejection. A call while a sheet is open is ignored without an event.
   */
  beginPaymentAuthorization(lines: readonly ApplePayLine[], currencyCode: string, market: string): void {
    if (this.open) return;
    void this.begin(lines, currencyCode, market);
  }

  private async begin(lines: readonly ApplePayLine[], currency: string, market: string) {
    let session: { session: string; contacts: SheetContact[] };
    try {
      const answer = await postToProvider('applepay/sessions', { market, currency, lines });
      // Thrown inside the try so that a refused session and a failed request end in the same
      // onError event, with no sheet drawn.
      if (answer.status !== 200) throw refusalError(answer.body, 'Apple Pay is not available.');
      session = answer.body as unknown as typeof session;
    } catch (error) {
      this.events.emit('onError', { message: error instanceof Error ? error.message : String(error) });
      return;
    }
    const sheet = new ApplePaySheet(lines, session.contacts, currency, {
      onContact: (index) => void this.chooseContact(index),
      onMethod: (method) => this.events.emit('onShippingMethodChanged', method),
      onPay: (method) => void this.authorize(method),
      onCancel: () => this.close(),
    });
    // Has to be set before chooseContact runs, which returns at once when no sheet is open.
    this.open = { id: session.session, sheet };
    sheet.show();
    // The sheet draws contact 0 as already checked, which fires no change event, so its delivery
    // methods are asked for here.
    await this.chooseContact(0);
  }

  private async chooseContact(index: number) {
    const open = this.open;
    if (!open) return;
    open.sheet.showLoading();
    // A failed request becomes undefined and joins the non-200 answers below: an empty method
    // list, which also leaves Pay disabled.
    const answer = await postToProvider(`applepay/sessions/${open.id}/shipping-contact`, { contact: index }).catch(
      () => undefined,
    );
    if (this.open !== open) return;
    if (!answer || answer.status !== 200) {
      open.sheet.showMethods([], 'This address cannot be used.');
      return;
    }
    // Stored before the event because listeners run synchronously and may answer straight away. It
    // is made a string because updateShippingDetails compares with ===, so a numeric 7 has to
    // become '7'.
    open.addressRequest = String(answer.body.requestID);
    this.events.emit('onShippingAddressChanged', { shipping: answer.body.shipping, requestID: open.addressRequest });
  }

  /**
   * Keeps the sheet busy from the press of Pay. After a 200 it stays busy until the app calls
   * updateAuthorizationStatus or abortPayment.
   */
  private async authorize(method: SheetMethod) {
    const open = this.open;
    if (!open) return;
    open.sheet.setBusy(true, 'Processing…');
    let answer: Awaited<ReturnType<typeof postToProvider>>;
    try {
      answer = await postToProvider(
        `applepay/sessions/${open.id}/authorize`,
        { amount: method.grand_total, shipping: method },
        AUTHORIZE_TIMEOUT_MS,
      );
    } catch {
      if (this.open === open) open.sheet.setBusy(false, 'Payment not completed.');
      return;
    }
    if (this.open !== open) return;
    // Tested before the status, so a cancelled outcome closes the sheet whatever status it came
    // with.
    if (answer.body.outcome === 'cancelled') return this.close();
    // A server's own error page is no text for the customer; a refusal says why.
    if (answer.status >= 500) return open.sheet.setBusy(false, 'Payment not completed.');
    if (answer.status !== 200)
      return open.sheet.setBusy(false, refusalError(answer.body, 'Payment not completed.').message);
    open.authorizationRequest = String(answer.body.requestID);
    this.events.emit('onPaymentAuthenticated', {});
    // The app gets the rest of the answer, including the requestID it must hand back to
    // updateAuthorizationStatus.
    const { outcome: _outcome, ...event } = answer.body;
    this.events.emit('onPaymentAuthorized', event);
  }

  updateShippingDetails(methods: readonly Record<string, unknown>[], requestId: string, error?: string): void {
    const open = this.open;
    if (!open || open.addressRequest !== requestId) return;
    open.sheet.showMethods(methods as SheetMethod[], error);
  }

  updateAuthorizationStatus(status: number | boolean, requestId: string, error?: string): void {
    const open = this.open;
    if (!open || open.authorizationRequest !== requestId) return;
    // Each authorisation is answered once: a second call with the same id no longer matches. After
    // an incorrect address, the next Pay brings a new id.
    open.authorizationRequest = undefined;
    // An incorrect address keeps the sheet open so that another contact can be chosen.
    if (status === INCORRECT_ADDRESS) return open.sheet.setBusy(false, error ?? 'Check the shipping address.');
    if (status !== SUCCESS) open.sheet.setStatus(error ?? '');
    this.close();
  }

  /**
   * Unlike the Cancel button, this also works while the sheet is busy.
   */
  abortPayment(): void {
    this.close();
  }

  /**
   * Clears the state before emitting, so a repeated call does nothing and a listener of
   * onPaymentSheetClosed can already begin another payment.
   */
  private close() {
    const open = this.open;
    if (!open) return;
    this.open = undefined;
    open.sheet.close();
    this.events.emit('onPaymentSheetClosed', {});
  }
}
