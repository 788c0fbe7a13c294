/*
 * Covers the two facade members that are records of further members, Checkout and Facebook. The
 * checkout cases depend on their order: registration is held in module state, so the refusal must
 * be seen before anything registers. The Facebook cases put a double behind the facade and read
 * its answers through the public classes, removing it after each case.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerCheckout, Zelmo, type CheckoutRecord } from '..';
import { FacebookDouble, setFacebook } from '../../Platform/facebook';
import { SelectorModal, SelectorRoute } from '../components/selector';
import { CHECKOUT_MEMBERS, CHECKOUT_SCREENS, loadCheckoutDeclarations } from './checkoutMember';

/**
 * The drawn text carries the screen's name and its step, which shows both that the right screen
 * loaded and that its inputs passed through.
 */
const screenNamed = (name: string) =>
  function FixtureScreen({ step }: { step?: string }) {
    return <Text>{`${name} ${step ?? ''}`}</Text>;
  };

/**
 * The fixture also has entries for the selector's declarations, so the later identity checks prove
 * that those come from the framework and not from this record.
 */
const fixtureRecord = Object.fromEntries(CHECKOUT_MEMBERS.map((name) => [name, screenNamed(name)])) as CheckoutRecord;

describe('Zelmo.Checkout', () => {
  it('refuses a read before the app has handed in its screens', () => {
    expect(() => Zelmo.Checkout).toThrow('Zelmo.Checkout: the app has not handed in its checkout screens');
  });

  it('gives a new record on every read, of the same screens, whose module loads only when one is drawn', async () => {
    const load = vi.fn(() => Promise.resolve(fixtureRecord));
    registerCheckout(load);
    const first = Zelmo.Checkout;
    const second = Zelmo.Checkout;
    expect(first === second).toBe(false);
    // Listing keys does not run the getters of the declarations, which would throw at this point.
    expect(Object.keys(first).sort()).toEqual([...CHECKOUT_MEMBERS].sort());
    for (const name of CHECKOUT_SCREENS) expect(first[name]).toBe(second[name]);
    expect(load).not.toHaveBeenCalled();
    // The router reads the selector's declarations, so they are the framework's own, once fetched.
    expect(() => first.SelectorModal).toThrow('Zelmo.Checkout: SelectorModal is still loading');
    await loadCheckoutDeclarations();
    // The getter looks up the declarations on each read, so a record obtained before the fetch
    // works after it.
    expect(first.SelectorModal).toBe(SelectorModal);
    expect(Zelmo.Checkout.SelectorRoute).toBe(SelectorRoute);

    render(<first.Contact step="two" />);
    // The screen arrives asynchronously, so the query has to wait for it.
    expect(await screen.findByText('Contact two')).toBeTruthy();
    render(<second.ShippingOptions />);
    expect(await screen.findByText('ShippingOptions')).toBeTruthy();
    // Two different screens, from two separate records, share the one load of a registration.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('Zelmo.Facebook', () => {
  afterEach(() => setFacebook(undefined));

  it('gives a new record of the access token, sharing and Graph requests on every read', () => {
    const first = Zelmo.Facebook;
    expect(first).not.toBe(Zelmo.Facebook);
    expect(Object.keys(first).sort()).toEqual(['AccessToken', 'GraphRequest', 'GraphRequestManager', 'ShareDialog']);
    expect(first.GraphRequest).toBe(Zelmo.Facebook.GraphRequest);
  });

  it('reads the current login and runs Graph requests through the manager, each told its own answer', async () => {
    const facebook = new FacebookDouble();
    setFacebook(facebook);
    const { AccessToken, GraphRequest, GraphRequestManager } = Zelmo.Facebook;
    await expect(AccessToken.getCurrentAccessToken()).resolves.toBeNull();
    // The token changes after the first read, so a second answer of null would mean that the login
    // had been cached.
    facebook.token = { accessToken: 'held', userID: 'u1', applicationID: 'app' };
    await expect(AccessToken.getCurrentAccessToken()).resolves.toMatchObject({ accessToken: 'held' });

    const answered = vi.fn();
    const request = new GraphRequest('me/', { parameters: { fields: { string: 'id, name' } } }, answered);
    await new GraphRequestManager().addRequest(request).start();
    // The nested { fields: { string: 'id, name' } } reaches the double as the bare text 'id,
    // name'.
    expect(facebook.graphCalls).toEqual([{ path: 'me/', fields: 'id, name' }]);
    // The callback takes the error first, so null stands for success.
    expect(answered).toHaveBeenCalledWith(null, { id: 'fb-user', name: 'Fay Book', email: 'fay@example.com' });

    // An Error as the profile makes the double's request fail. The failure goes to the callback
    // while start() still resolves; a rejection would end this case at the await.
    facebook.profile = new Error('expired');
    const failed = vi.fn();
    await new GraphRequestManager().addRequest(new GraphRequest('me/', null, failed)).start();
    expect(failed).toHaveBeenCalledWith(new Error('expired'));
  });

  it('tells a caller that sharing cannot show in the browser', async () => {
    const { ShareDialog } = Zelmo.Facebook;
    const content = { contentType: 'link', contentUrl: 'https://example.com/' };
    await expect(ShareDialog.canShow(content)).resolves.toBe(false);
    await expect(ShareDialog.show(content)).rejects.toThrow('Sharing to Facebook is not available in the browser');
  });
});
