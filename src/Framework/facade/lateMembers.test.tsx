import { act, render, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import * as Platform from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A facade of a page whose late base has not loaded yet: fresh modules, as at a start.
async function freshFacade() {
  // Clears the module cache first, so both imports below are evaluated anew and share one late
  // base: the one the facade's members register with is the one the case loads.
  vi.resetModules();
  const { createZelmo } = await import('./createZelmo');
  const lateBase = await import('../lateBase');
  return { Zelmo: createZelmo(), ...lateBase };
}

type Facade = Awaited<ReturnType<typeof freshFacade>>;
let page: Facade;
beforeEach(async () => {
  page = await freshFacade();
});

const items = [{ key: 'a' }, { key: 'b' }];
const Row = ({ item }: { item: { key: string } }) => <Platform.Text>{`row ${item.key}`}</Platform.Text>;

describe('the late members of the facade', () => {
  // The second column holds functions because the table is built before beforeEach has assigned
  // page; reading page.Zelmo directly here would fail.
  it.each([
    ['FlatList', () => page.Zelmo.FlatList, Platform.FlatList],
    ['SectionList', () => page.Zelmo.SectionList, Platform.SectionList],
    ['VirtualizedList', () => page.Zelmo.VirtualizedList, Platform.VirtualizedList],
    ['TextInput', () => page.Zelmo.TextInput, Platform.TextInput],
    ['Switch', () => page.Zelmo.Switch, Platform.Switch],
    ['Modal', () => page.Zelmo.Modal, Platform.Modal],
    ['KeyboardAvoidingView', () => page.Zelmo.KeyboardAvoidingView, Platform.KeyboardAvoidingView],
    ['RefreshControl', () => page.Zelmo.RefreshControl, Platform.RefreshControl],
    ['TouchableHighlight', () => page.Zelmo.TouchableHighlight, Platform.TouchableHighlight],
    ['ActivityIndicator', () => page.Zelmo.ActivityIndicator, Platform.ActivityIndicator],
    ['ImageBackground', () => page.Zelmo.ImageBackground, Platform.ImageBackground],
    ['SafeAreaView', () => page.Zelmo.SafeAreaView, Platform.SafeAreaView],
  ])('%s is a stand-in before the late base and the platform component after it', async (_name, read, real) => {
    const early = read();
    expect(early).not.toBe(real);
    expect(read()).toBe(early);
    // Reading a member does not request its code.
    expect(page.isLateBaseLoaded()).toBe(false);
    await page.lateBase();
    expect(read()).toBe(real);
  });

  it('the HTML renderer and the video view come with the late base too', async () => {
    const early = [page.Zelmo.HtmlText, page.Zelmo.Video];
    const { HtmlText } = await import('../html/HtmlText');
    const { VideoView } = await import('../../Platform/video');
    // Importing the two modules directly does not turn the members real: they look only at what
    // the late members' module has delivered, and that has not loaded yet.
    expect(early).not.toContain(HtmlText);
    expect(early).not.toContain(VideoView);
    await page.lateBase();
    expect([page.Zelmo.HtmlText, page.Zelmo.Video]).toEqual([HtmlText, VideoView]);
  });

  it('a list drawn before the late base draws its rows once its code has come, and its ref reaches the real list', async () => {
    const EarlyList = page.Zelmo.FlatList;
    const list = createRef<Platform.FlatList<{ key: string }>>();
    render(<EarlyList ref={list} data={items} renderItem={Row} />);
    expect(screen.queryByText('row a')).toBeNull();
    expect(await screen.findByText('row b')).toBeTruthy();
    expect(list.current).toBeInstanceOf(Platform.FlatList);
    expect(() => list.current!.scrollToOffset({ offset: 10, animated: false })).not.toThrow();
  });

  it('a stand-in kept from before the late base draws at once, beside the real member, after it', async () => {
    // Must be read before the await below; read after it, this would already be the real component
    // and the case would compare it with itself.
    const Kept = page.Zelmo.TextInput;
    await page.lateBase();
    const Real = page.Zelmo.TextInput;
    const kept = createRef<Platform.TextInput>();
    const real = createRef<Platform.TextInput>();
    render(
      <>
        <Kept ref={kept} testID="kept" defaultValue="early" />
        <Real ref={real} testID="real" defaultValue="late" />
      </>,
    );
    // The module is there, so the kept stand-in suspends no more.
    expect(screen.getByTestId('kept')).toHaveProperty('value', 'early');
    expect(screen.getByTestId('real')).toHaveProperty('value', 'late');
    act(() => kept.current!.focus());
    expect(kept.current!.isFocused()).toBe(true);
    expect(Kept.State).toBe(Platform.TextInput.State);
  });

  it("Animated's lists come late too; the rest of Animated is the platform's own at once", async () => {
    const { Animated } = page.Zelmo;
    expect(Animated.View).toBe(Platform.Animated.View);
    expect(Animated.timing).toBe(Platform.Animated.timing);
    expect(new Animated.Value(3)).toBeInstanceOf(Platform.Animated.Value);
    // FlatList is read from the same Animated object here and again at the end, with different
    // results: the change happens at the property, so an Animated taken out early still gives the
    // real lists later.
    const EarlyList = Animated.FlatList as ComponentType<Platform.FlatListProps<{ key: string }>>;
    expect(EarlyList).not.toBe(Platform.Animated.FlatList);
    render(<EarlyList data={items} renderItem={Row} />);
    expect(await screen.findByText('row a')).toBeTruthy();
    expect(Animated.FlatList).toBe(Platform.Animated.FlatList);
    expect(Animated.SectionList).toBe(Platform.Animated.SectionList);
  });

  it('a screen evaluated after the late base reads the platform components from the start', async () => {
    await page.lateBase();
    const { FlatList, Modal, Switch } = page.Zelmo;
    expect([FlatList, Modal, Switch]).toEqual([Platform.FlatList, Platform.Modal, Platform.Switch]);
  });

  it('the push channel called before the late base makes its calls in order once its code is there, and hears notifications', async () => {
    const { createPubnubDouble, setNativeModule } = await import('../../Platform/nativeModules');
    const channel = createPubnubDouble();
    setNativeModule('Pubnub', channel.module);
    const { PubNub } = page.Zelmo;
    const heard = vi.fn();
    // Returns its subscription at once, though there is no service to attach to yet.
    const listening = PubNub.onNotificationReceived(heard);
    const dropped = vi.fn();
    // Removed before the code has come, which marks the listener as detached; when the service
    // arrives, it is passed over.
    PubNub.onNotificationReceived(dropped).remove();
    // The first call on the service is what requests the code. The subscribe call waits for the
    // answer of the unsubscribe call, so the recorded order also shows that the answer arrives.
    const done = Promise.resolve(PubNub.unsubscribeAllChannels()).then(() => PubNub.subscribeChannels(['c-1']));
    expect(channel.calls).toEqual([]);

    await done;
    expect(channel.calls.map((call) => call.method)).toEqual(['unsubscribeAll', 'subscribe']);
    channel.emitNotification({ order: 'o-1' }, true);
    // Passing the first screen is not needed here: the listener attaches as soon as the service
    // has come, whoever asked for it, and unsubscribeAllChannels() did.
    expect(heard).toHaveBeenCalledWith({ order: 'o-1' }, true);
    expect(dropped).not.toHaveBeenCalled();
    // Now that the listener is attached, remove() goes through to the real subscription, so the
    // second notification leaves the count at one.
    listening.remove();
    channel.emitNotification({ order: 'o-2' });
    expect(heard).toHaveBeenCalledTimes(1);

    await page.lateBase();
    expect(page.Zelmo.PubNub).toBe((await import('../services/PubNub')).PubNub);
  });

  it('reachability listened to before the first screen fetches nothing then, and listens once its code has come', async () => {
    const NetInfo = (await import('@react-native-community/netinfo')).default;
    const unsubscribe = vi.fn();
    const listen = vi.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
    const { passFirstScreen } = await import('../firstScreen');
    const listener = vi.fn();
    const stop = page.Zelmo.NetInfo.addEventListener(listener);
    // The trailing call detaches this listener straight away, so only the first one is left
    // wanting the service.
    page.Zelmo.NetInfo.addEventListener(vi.fn())();
    // Lets one macrotask pass, so that a load wrongly started by the listeners would have had its
    // chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.isLateBaseLoaded()).toBe(false);
    expect(listen).not.toHaveBeenCalled();

    // Releases the listener's own request for the code, which is held back until the first screen
    // has passed.
    passFirstScreen();
    await page.lateBase();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the listener still wanted attaches.
    expect(listen.mock.calls).toEqual([[listener]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(page.Zelmo.NetInfo).toBe(NetInfo);
  });

  it('the analytics bridge checks a provider and runs a timing clock at once, and sends in order once its code has come', async () => {
    // Only Date is faked, because the timing clock depends on it; real timers keep running for the
    // imports and promises this case awaits.
    vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z'), toFake: ['Date'] });
    const native = await import('../../Platform/nativeModules');
    const identity = await import('../../Platform/identity');
    const android = native.createTrackerAndroidDouble();
    native.setNativeModule('TrackerAndroid', android.module);
    identity.setPlatformOS('android');
    const { Tracker } = page.Zelmo;
    // Thrown during the call itself, with no Tracker code loaded, and the refused provider does
    // not appear among the calls sent later.
    expect(() => Tracker.setupProvider('OTHER')).toThrow('Zelmo.Tracker: Please supply a valid provider name');
    Tracker.setupProvider(Tracker.Provider.GOOGLE_ANALYTICS, { identifier: 'UA-1' });
    Tracker.startTimingEvent('load');
    vi.setSystemTime(new Date('2027-01-01T09:00:00.500Z'));
    Tracker.finishTimingEvent('load', { label: 'l' });
    void Tracker.event('add', { label: 'a' });
    // The setup, the timing and the event are all still waiting; none has reached the native
    // module.
    expect(android.calls).toEqual([]);
    // The code comes later still; the timing keeps the half second it ran.
    vi.setSystemTime(new Date('2027-01-01T09:00:03Z'));
    await page.lateBase();
    await Promise.resolve(Tracker.event('after'));
    expect(android.calls).toEqual([
      { method: 'setupGoogleAnalyticsWithID', args: ['UA-1'] },
      { method: 'trackTiming', args: ['load', 500, { label: 'l' }] },
      { method: 'trackEvent', args: ['add', { label: 'a' }] },
      { method: 'trackEvent', args: ['after', {}] },
    ]);
    vi.useRealTimers();
  });

  it('the cloud store answers a change listener at once and its reads once its code is there', async () => {
    const { createCloudStorageDouble, setNativeModule } = await import('../../Platform/nativeModules');
    const store = createCloudStorageDouble();
    store.answer('getValue', async () => 'v');
    setNativeModule('CloudStorage', store.module);
    const { CloudStorage } = page.Zelmo;
    // Null itself and not a promise of it, because this operation is supplied as a start method
    // instead of waiting in the bridge.
    expect(CloudStorage.onCloudStoreChanged(() => undefined)).toBeNull();
    await CloudStorage.setValue('k', 'v');
    await expect(CloudStorage.getValue('k')).resolves.toBe('v');
    // Just the two awaited operations are recorded, in the order they were called; the change
    // listener was answered without reaching the native module.
    expect(store.calls).toEqual([
      { method: 'setValue', args: ['k', 'v'] },
      { method: 'getValue', args: ['k'] },
    ]);
  });
});
