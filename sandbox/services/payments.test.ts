// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server.ts';
import { item, LONDON_ADDRESS, post, QUERY, SKIN, submitBody } from '../testing/checkout.ts';
import checkoutConfig from './checkoutConfig.ts';
import payments from './payments.ts';

/**
 * Not a constant, because the tests for unanswered confirmations close this sandbox and put a new
 * one in its place. The helpers below read the variable at each call and so follow the change.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [checkoutConfig, payments] });
});
afterAll(() => sandbox.app.close());
// Some tests script an outcome without a count or book up a delivery slot; the reset keeps that
// from reaching the next test.
beforeEach(() => sandbox.reset());

/**
 * The origin handed to the payment pages. It is a loopback address, as an origin off this machine
 * is refused.
 */
const APP = 'http://127.0.0.1:4129';
const get = (url: string) => sandbox.app.inject({ method: 'GET', url });
/**
 * Without times the member is undefined and JSON leaves it out, so the service receives the
 * outcome alone.
 */
const scriptOutcome = (step: string, outcome: string, times?: number) =>
  sandbox.app.inject({ method: 'PUT', url: `/__sandbox/payments/outcomes/${step}`, payload: { outcome, times } });
/**
 * The address is the position, as text, of one of the payer's addresses; the approval test
 * overrides it with '1' to get another than the first.
 */
const paypalApproval = { market: 'GB', currency: 'GBP', amount: '89.95', address: '0' };

describe('PayPal approval page', () => {
  it('shows the amount, the merchant escaped and the account’s addresses, under a script nonce', async () => {
    // Encoded so that the markup reaches the page whole. It has to appear there as text, with no
    // img element anywhere.
    const hostile = encodeURIComponent('<img src=x onerror=alert(1)>');
    const reply = await get(
      `/payments/paypal?amount=89.95&currency=GBP&market=GB&origin=${encodeURIComponent(APP)}&merchant=${hostile}`,
    );
    expect(reply.statusCode).toBe(200);
    const html = reply.body;
    expect(html).toContain('£89.95');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    expect(html).toContain('14 Lavender Hill, SW11 5RW London');
    // A browser runs an inline script only if its nonce equals the one in the policy, so the value
    // is read from the header and then looked for on the script element.
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(reply.headers['content-security-policy']))?.[1];
    expect(html).toContain(`<script nonce="${nonce}">`);
  });

  it('keeps the page’s settings from closing their script element', async () => {
    const origin = encodeURIComponent(APP);
    const reply = await get(`/payments/androidpay/wallet?amount=10&currency=EUR&market=DE&origin=${origin}`);
    // Reads up to the first closing script tag, line breaks included. A setting that closed the
    // element early would leave cut-off JSON here, and the parse would throw.
    const settings = /<script type="application\/json" id="settings">([^]*?)<\/script>/.exec(reply.body)?.[1] ?? '';
    // The amount went in as 10 and comes back with two decimals.
    expect(JSON.parse(settings)).toMatchObject({ origin: APP, payload: { amount: '10.00', market: 'DE' } });
  });

  // Each case has one fault, so the message must name exactly that parameter. EUR is refused only
  // because the market is GB, and 1e3 although JavaScript would read it as 1000.
  it.each([
    ['an origin off this machine', 'amount=1&currency=GBP&market=GB&origin=https://evil.example', 'origin'],
    ['no origin', 'amount=1&currency=GBP&market=GB', 'origin'],
    ['another market’s currency', `amount=1&currency=EUR&market=GB&origin=${APP}`, 'currency'],
    ['an amount that is no amount', `amount=1e3&currency=GBP&market=GB&origin=${APP}`, 'amount'],
  ])('is not shown for %s', async (_case, query, parameter) => {
    const reply = await get(`/payments/paypal?${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(`the parameter ${parameter} is`);
  });
});

describe('scripted answers when the customer confirms', () => {
  it('approves a PayPal payment with its id, nonce and payer', async () => {
    const reply = await post(sandbox, '/payments/paypal/approve', { ...paypalApproval, address: '1' });
    expect(reply.json()).toMatchObject({
      outcome: 'approved',
      payment: { response: { id: expect.stringMatching(/^PAYID-/) } },
      nonce: expect.stringMatching(/^nonce-/),
      payer: {
        firstName: 'Oliver',
        email: 'oliver.hughes@example.co.uk',
        shippingAddress: { recipientName: 'Oliver Hughes', postalCode: 'HG1 2AB', countryCodeAlpha2: 'GB' },
        billingAddress: { streetAddress: '2 Mill Lane' },
      },
    });
  });

  // A cancellation is a normal answer with 200, a refusal is 402. Comparing the whole body also
  // shows that neither carries a payment or a nonce.
  it.each([
    ['cancel', 200, { outcome: 'cancelled' }],
    ['refusal', 402, { outcome: 'refused', error: 'PayPal declined this payment.' }],
  ])('answers a PayPal confirmation scripted to %s', async (outcome, status, answer) => {
    await scriptOutcome('paypal', outcome, 1);
    const scripted = await post(sandbox, '/payments/paypal/approve', paypalApproval);
    expect(scripted.statusCode).toBe(status);
    expect(scripted.json()).toEqual(answer);
    // Only the scripted number of answers: the next one approves again.
    expect((await post(sandbox, '/payments/paypal/approve', paypalApproval)).json()).toMatchObject({
      outcome: 'approved',
    });
  });

  it.each([
    ['paypal', '/payments/paypal/approve', paypalApproval],
    ['card', '/payments/card/tokens', { number: '4242 4242 4242 4242', expiry: '12/39', cvc: '123' }],
  ])('leaves a %s confirmation scripted to give no answer unanswered', async (step, url, body) => {
    // This needs a real connection: an injected request would wait for a reply that never comes,
    // while fetch can be aborted. Port 0 lets the system pick a free one.
    const address = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      await scriptOutcome(step, 'no-answer');
      // The timeout of 300 ms is what ends the call, since the service leaves it open.
      const call = fetch(`${address}${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(300),
      });
      // Awaited inside the try, so the server is not closed while the call is still pending.
      await expect(call).rejects.toThrow();
    } finally {
      // A closed Fastify instance cannot serve again, so a new sandbox takes its place. Doing this
      // in finally keeps the later tests working when the expectation fails.
      await sandbox.app.close();
      sandbox = await createSandbox({ services: [checkoutConfig, payments] });
    }
  });

  // Faults in the form answer 400, a decline of a well-formed card 402. In the check-digit case
  // the Luhn sum is 79, not a multiple of ten; the same number ending in 2 gives 80.
  it.each([
    [
      'a number that fails its check digit',
      { number: '4242424242424241', expiry: '12/39', cvc: '123' },
      400,
      'invalid',
    ],
    ['an expired card', { number: '4242424242424242', expiry: '01/20', cvc: '123' }, 400, 'invalid'],
    ['no security code', { number: '4242424242424242', expiry: '12/39', cvc: '' }, 400, 'invalid'],
    ['the card that is always declined', { number: '4000000000000002', expiry: '12/39', cvc: '123' }, 402, 'refused'],
  ])('refuses a card form with %s', async (_case, body, status, outcome) => {
    const reply = await post(sandbox, '/payments/card/tokens', body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ outcome });
  });

  // The number is sent with spaces, as a customer would type it, and must still yield its brand
  // and last four digits.
  it('tokenises a good card with its brand and last digits', async () => {
    const reply = await post(sandbox, '/payments/card/tokens', {
      number: '5555 5555 5555 4444',
      expiry: '08/38',
      cvc: '321',
    });
    expect(reply.json()).toMatchObject({
      outcome: 'tokenised',
      card: { brand: 'MasterCard', last4Digits: '4444' },
      payment: { token: expect.stringMatching(/^tok_card_/), psp: 'stripe', methodCode: 'credit_card' },
    });
  });

  // An unknown step is 404, while a known step with an unusable outcome or count is 400. The
  // outcome cancel exists for other steps, such as paypal, but not for charge.
  it.each([
    ['unknown step', 'nosuch', { outcome: 'success' }, 404],
    ['outcome the step does not give', 'charge', { outcome: 'cancel' }, 400],
    ['count that is not a whole number', 'paypal', { outcome: 'refusal', times: 0.5 }, 400],
  ])('refuses to script an %s', async (_case, step, payload, status) => {
    const reply = await sandbox.app.inject({ method: 'PUT', url: `/__sandbox/payments/outcomes/${step}`, payload });
    expect(reply.statusCode).toBe(status);
  });
});

describe('wallet payments at the checkout', () => {
  // Returns the whole delivery option, not just its total, priced for one item at the given
  // address. 'first' means whichever option heads the list at that moment, so two calls can differ
  // once a slot is booked up.
  const grandTotal = async (identifier: string, zip = LONDON_ADDRESS) => {
    const reply = await post(sandbox, `/checkoutConfig/checkout/shipping_options${QUERY}`, {
      items: [item(SKIN)],
      currency: 'GBP',
      consumer_id: 'customer-1',
      partial_address: zip,
    });
    const options = (reply.json() as { items: { identifier: string; grand_total: number }[] }).items;
    return identifier === 'first' ? options[0]! : options.find((o) => o.identifier === identifier)!;
  };

  it('pays with Android Pay for exactly the confirmed amount', async () => {
    // The wallet is opened for 89.95, the amount before express delivery is chosen; its id ties
    // the later confirmations to it.
    const wallet = (
      await post(sandbox, '/payments/androidpay/wallet', { market: 'GB', currency: 'GBP', amount: '89.95' })
    ).json() as {
      walletId: string;
      maskedWallet: { paymentDescription: string; shippingAddress: { postalCode: string } };
    };
    // The gap between brand and digits is a six-per-em space, so a label with an ordinary space
    // would not match.
    expect(wallet.maskedWallet.paymentDescription).toBe('Visa\u20064242');
    // The same wallet is confirmed twice with different amounts, and each resulting token is tried
    // on an order of its own.
    const confirm = (amount: string) =>
      post(sandbox, '/payments/androidpay/confirm', { wallet: wallet.walletId, currency: 'GBP', amount });
    const short = (await confirm('89.95')).json() as { token: string };
    // The key differs per attempt, so the second order cannot be taken for a repeat of the refused
    // first one.
    const order = (token: string, key: string) =>
      post(
        sandbox,
        `/checkoutConfig/checkout/submit${QUERY}`,
        submitBody(
          [item(SKIN)],
          { psp: 'stripe', method_code: 'android_pay', token },
          { idempotency_key: key, shipping_identifier: 'GB-EXPRESS' },
        ),
      );
    // Express delivery makes 99.90: a confirmation of 89.95 does not pay for it.
    expect((await order(short.token, 'android-1')).statusCode).toBe(402);
    // Now the confirmed amount equals the order's total including express delivery, and the token
    // is accepted.
    const exact = (await confirm('99.90')).json() as { success: boolean; token: string };
    expect(exact.success).toBe(true);
    expect((await order(exact.token, 'android-2')).statusCode).toBe(200);
  });

  it('plays the Apple Pay sheet: a contact’s partial address, then the authorisation with the full one', async () => {
    const sheet = (
      await post(sandbox, '/payments/applepay/sessions', {
        market: 'GB',
        currency: 'GBP',
        lines: [{ title: 'Coverlay Ember', price: 89.95, quantity: 1 }],
      })
    ).json() as { session: string; contacts: { index: number; label: string }[] };
    expect(sheet.contacts[0]!.label).toBe('Oliver Hughes, 14 Lavender Hill, SW11 5RW London');
    const changed = (
      await post(sandbox, `/payments/applepay/sessions/${sheet.session}/shipping-contact`, { contact: 0 })
    ).json();
    // An exact comparison: before authorisation the sheet gives away only city, state, postcode
    // and country. A street, name or phone number in this answer would fail the test.
    expect(changed).toEqual({
      shipping: { city: 'London', state: '', zip_code: 'SW11 5RW', country_code: 'GB' },
      requestID: expect.any(String),
    });
    // The amount authorised below is this option's grand total, the figure the order will later
    // have to match.
    const slot = await grandTotal('first');
    const authorised = (
      await post(sandbox, `/payments/applepay/sessions/${sheet.session}/authorize`, {
        amount: slot.grand_total,
        shipping: slot,
      })
    ).json();
    // Only now does the full contact appear, with both address lines joined by a line break.
    expect(authorised).toMatchObject({
      outcome: 'authorized',
      token: expect.stringMatching(/^tok_apple_/),
      shipping: { identifier: slot.identifier },
      shippingAddress: {
        street: '14 Lavender Hill\nFlat 3',
        email: 'oliver.hughes@example.co.uk',
        phone: '+44 20 7946 0321',
      },
    });
  });

  it('lets the Apple Pay token pay for another slot of the same price when the chosen one is booked up', async () => {
    const sheet = (
      await post(sandbox, '/payments/applepay/sessions', { market: 'GB', currency: 'GBP', lines: [{}] })
    ).json() as {
      session: string;
    };
    await post(sandbox, `/payments/applepay/sessions/${sheet.session}/shipping-contact`, { contact: 0 });
    // Remembered in full, since its identifier is needed for booking it up and for comparing it
    // with the second choice.
    const chosen = await grandTotal('first');
    const { token } = (
      await post(sandbox, `/payments/applepay/sessions/${sheet.session}/authorize`, {
        amount: chosen.grand_total,
        shipping: chosen,
      })
    ).json() as { token: string };
    // Booked up after the authorisation, so the customer already holds a token for a slot that can
    // no longer be had.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/checkoutConfig/booked-slots',
      payload: { identifier: chosen.identifier },
    });
    // Both attempts carry the same token but separate idempotency keys, so only the slot decides
    // between refusal and success.
    const order = (identifier: string, key: string) =>
      post(
        sandbox,
        `/checkoutConfig/checkout/submit${QUERY}`,
        submitBody(
          [item(SKIN)],
          { psp: 'stripe', token },
          {
            idempotency_key: key,
            shipping_identifier: identifier,
            shipping_address: { ...LONDON_ADDRESS, phone: '+44 20 7946 0321' },
          },
        ),
      );
    // This refusal must leave the token unspent, because the next submission pays with it.
    expect((await order(chosen.identifier, 'apple-pay-1')).json()).toMatchObject({
      error_code: 'shipping_option_not_available',
    });
    // Asked for again, the list now starts with another slot. The token still fits as long as that
    // slot costs the same.
    const repicked = await grandTotal('first');
    expect(repicked.identifier).not.toBe(chosen.identifier);
    expect((await order(repicked.identifier, 'apple-pay-2')).json()).toMatchObject({ status: 'SUBMITTED' });
  });

  it.each([
    ['cancel', 200, 'cancelled'],
    ['refusal', 402, 'refused'],
  ])('answers an Apple Pay authorisation scripted to %s', async (outcome, status, answer) => {
    const sheet = (
      await post(sandbox, '/payments/applepay/sessions', { market: 'DE', currency: 'EUR', lines: [{}] })
    ).json() as {
      session: string;
    };
    // Scripted after the session is opened, so it governs the authorisation that follows. No count
    // is given; the reset before the next test ends it.
    await scriptOutcome('applepay', outcome);
    // No contact was chosen and the shipping is empty: the scripted answer does not depend on
    // either.
    const reply = await post(sandbox, `/payments/applepay/sessions/${sheet.session}/authorize`, {
      amount: 99.95,
      shipping: {},
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ outcome: answer });
  });
});
