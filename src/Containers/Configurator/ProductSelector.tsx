// The app's home: the configurator. The chosen outer skin over the chosen inner shoe fills
// the window; touches swipe through the ranges, split and join the parts, open details and
// the products overview. The tab bar, widgets, page indicator, add-to-cart button and the
// first-use hints lie over the picture.
import { lazy, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { Loading } from '../../Components/Loading';
import { PageIndicator } from '../../Components/Swiper/PageIndicator';
import { Zelmo } from '../../Framework';
import { FirstScreenSuspense } from '../../Framework/firstScreenMarks';
import { holdPageOverscroll } from '../../Platform/pageOverscroll';
import { RNVibrationFeedback } from '../../Platform/vibration';
import type { ZoomEvent, ZoomViewHandle } from '../../Platform/zoomView';
import { changeTabBar } from '../../Redux/app/actions';
import { isCachingImages } from '../../Redux/app/selectors';
import { isEmpty } from '../../Redux/cart/selectors';
import { setActiveTab, updateActiveId } from '../../Redux/configurator/actions';
import { getConfiguratorData } from '../../Redux/configurator/selectors';
import { cacheImages as cacheConfiguratorImages } from '../../Redux/configurator/thunks';
import type { ConfiguratorTab } from '../../Redux/configurator/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../Redux/hooks';
import { isAnyStarterPackMode, isRewardMode } from '../../Redux/orders/purchaseMode';
import { openOverlay } from '../../Redux/overlays/actions';
import { isOpenOverlay } from '../../Redux/overlays/selectors';
import { getSingleImage } from '../../Redux/products/productImages';
import { hasProducts } from '../../Redux/products/selectors';
import { fetchProductAvailabilities, orderAvailable } from '../../Redux/products/thunks';
import { isAuthenticationInProgress } from '../../Redux/authentication/selectors';
import { getRewardType } from '../../Redux/user/accountSelectors';
import { watchedOnboarding } from '../../Redux/user/actions';
import { isAuthenticated } from '../../Redux/user/selectors';
import { isLocalCached } from '../../Services/imageCache/paths';
import AppTracker from '../../Services/tracker/AppTracker';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles';
import { matchDevice } from '../../Utils/matchDevice';
import { testId } from '../../Utils/testId';
import { acts } from './acts';
import { frameAnimator } from './animator';
import { ConfiguratorAddToCart } from './ConfiguratorAddToCart';
import { ConfiguratorMotion, type MotionHost, type TouchReport } from './ConfiguratorMotion';
import { ConfiguratorPicture } from './ConfiguratorPicture';
import { ConfiguratorSurface } from './ConfiguratorSurface';
import { GPUImageCache } from './GPUImageCache';
import { GridIcon } from './GridIcon';
import { ProductFGSG } from './ProductFGSG';
import { ProductSelectorOnBoard } from './ProductSelectorOnBoard';
import { ProductTag } from './ProductTag';
import { getInitialZoom, isLowQuality } from './shaderInputs';
import { Tabbar, type StarterPackInfo } from './Tabbar';
import { useWidgetSlide, WidgetGroup } from './WidgetGroup';

// Only the reward mode draws its header (its typography with it).
const RewardTitle = lazy(() => import('./RewardTitle'));
const { Animated } = Zelmo;
/**
 * How long the split demonstration stands, in milliseconds, once the images are ready: 3000 is
 * three seconds.
 */
const DEMO_MS = 3000;
const HAPTIC_ID = 1521;

/**
 * The first entry of urlParams is a product's groupId, and a second entry of 'details' opens its
 * details too. A changed deepLinkTimeStamp makes the same link run again. With forced set,
 * activeTabForced holds even in starter-pack mode, where tab 0 would otherwise open.
 */
export interface ProductSelectorProps {
  urlParams?: string[];
  deepLinkTimeStamp?: number;
  forced?: boolean;
  activeTabForced?: number;
}

/**
 * Reduces a touch event to the plain report the motion works with. A missing touch list counts as
 * no fingers, and a missing timestamp falls back to the present time, so x, y, touches and
 * timestamp are filled in either way.
 */
const touchOf = (event: GestureResponderEvent): TouchReport => {
  const native = event.nativeEvent;
  return {
    x: native.pageX,
    y: native.pageY,
    touches: native.touches?.length ?? 0,
    timestamp: native.timestamp ?? Date.now(),
    // Only the iOS phones' pressure-sensing screens report a touch force; elsewhere a browser
    // reports 1 for every finger, which is no press of full force.
    force: Zelmo.Platform.OS === 'ios' ? (native as { force?: number }).force : undefined,
  };
};

/**
 * Gathers the store values the screen redraws for into one object. That object is new on each
 * render, so comparing it by identity tells nothing; the memo below looks at isActive alone.
 */
function useConfiguratorInputs() {
  const data = useAppSelector(getConfiguratorData);
  // Until a load brings products (it is retried meanwhile), the loader stays.
  const noProducts = useAppSelector((state) => !hasProducts(state));
  const signedIn = useAppSelector(isAuthenticated);
  const user = useAppSelector((state) => state.user);
  const rewardMode = useAppSelector(isRewardMode);
  const rewardType = useAppSelector(getRewardType);
  const starterPackActive = useAppSelector(isAnyStarterPackMode);
  const slots = useAppSelector((state) => state.cart.starterPack);
  const productFilterOpen = useAppSelector((state) => isOpenOverlay(state, 'ProductFilter'));
  const productDetailsOpen = useAppSelector((state) => isOpenOverlay(state, 'ProductDetails'));
  const caching = useAppSelector(isCachingImages);
  // Any state other than 'background' counts as active, so a passing in-between state goes on
  // drawing.
  const isActive = useAppSelector((state) => state.app.currentState !== 'background');
  const didFinishAuthentication = useAppSelector((state) => !isAuthenticationInProgress(state));
  const cartEmpty = useAppSelector(isEmpty);
  return {
    data,
    noProducts,
    signedIn,
    showOnboarding: Boolean(user.showOnboarding),
    showConfiguratorHelp: Boolean(user.showConfiguratorHelp),
    rewardMode,
    rewardType,
    starterPack: { isActive: starterPackActive, data: slots } satisfies StarterPackInfo,
    productFilterOpen,
    productDetailsOpen,
    caching,
    isActive,
    didFinishAuthentication,
    cartEmpty,
  };
}

type Inputs = ReturnType<typeof useConfiguratorInputs>;

/**
 * The store subscriptions live in this outer component, which hands them down as one prop. The
 * inner screen subscribes to nothing itself; a useAppSelector added there would redraw it in the
 * background, past the memo.
 */
export function ProductSelector(props: ProductSelectorProps) {
  const inputs = useConfiguratorInputs();
  return <ProductSelectorView {...props} inputs={inputs} />;
}

// While the app is in the background nothing is drawn anew.
const ProductSelectorView = memo(ProductSelectorScreen, (_before, after) => !after.inputs.isActive);

/**
 * Control runs from the effects, which start caching, the order check and deep links, to the state
 * flags that lift the loader. Touches go to the motion object, whose changes come back through a
 * subscription. The effects depend on their order of declaration, and the layout effect runs ahead
 * of the others.
 */
function ProductSelectorScreen({
  inputs,
  urlParams,
  deepLinkTimeStamp,
  forced = false,
  activeTabForced = 1,
}: ProductSelectorProps & { inputs: Inputs }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { data, starterPack, rewardMode } = inputs;
  // Callbacks kept from the first render, such as the demo timer and the motion's host, would see
  // that render's inputs for good. They read this ref instead, which holds the inputs of the
  // latest draw; while the app is in the background it keeps the last ones drawn.
  const latest = useRef(inputs);
  latest.current = inputs;
  // Stays true until the images have been cached with no product fetch under way; handleImageLoad
  // clears it.
  const [initFetch, setInitFetch] = useState(true);
  // Starts true so that the very first draw is the loader. The layout effect then either starts
  // the order check or clears the flag for a signed-out customer.
  const [fetchingCaporders, setFetchingCaporders] = useState(true);
  const demoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Fixed at mount: showConfiguratorHelp may turn false during the visit, but the widgets and the
  // motion must keep the start they were built with.
  const [demo] = useState(() => inputs.showConfiguratorHelp);
  const widgets = useWidgetSlide(demo);
  const [lowQuality] = useState(() =>
    isLowQuality(Zelmo.Platform.OS === 'ios' ? 'ios' : 'android', (pattern) => matchDevice(pattern)),
  );
  // A low-quality device draws at ratio 1 whatever its screen offers: with a screen ratio of 3,
  // the picture gets 1 instead of 3.
  const [pixelRatio] = useState(() => (lowQuality ? 1 : Zelmo.PixelRatio.get()));
  // This takes the screen's own ratio, not the lowered pixelRatio, so the starting zoom doesn't
  // depend on the quality chosen.
  const [initialZoom] = useState(() => getInitialZoom(WINDOW_WIDTH, Zelmo.PixelRatio.get()));
  // ConfiguratorPicture fills this through onSurface. Until it has, preload resolves at once, so
  // whoever waits for it isn't held up by a surface that isn't there yet.
  const surfaceGate = useRef<{ preload(url: string): Promise<void> } | null>(null);
  const [preload] = useState(() => (url: string) => surfaceGate.current?.preload(url) ?? Promise.resolve());

  const zoomView = useRef<ZoomViewHandle | null>(null);
  // Built once per mount, so gestures keep their state across redraws. The host's functions belong
  // to the first render for the same reason: they must go through the store, refs or stable
  // setters, and not through values of that render such as data or inputs.
  const [motion] = useState(() => {
    const { width, height } = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT };
    const host: MotionHost = {
      width: WINDOW_WIDTH,
      height: WINDOW_HEIGHT,
      os: Zelmo.Platform.OS === 'ios' ? 'ios' : 'android',
      // Reads the store at the moment of the call. A touch may arrive between a dispatch and the
      // next draw, and data from the last render would then name the old product or tab.
      view: () => {
        const now = getConfiguratorData(store.getState());
        return {
          activeTab: now.activeTab,
          skins: now.products.items.skins,
          socks: now.products.items.socks,
          skinsIndex: now.skinsIndex,
          socksIndex: now.socksIndex,
          rewardMode: isRewardMode(store.getState()),
          productFilterOpen: isOpenOverlay(store.getState(), 'ProductFilter'),
          activeProductId: now.activeProductId,
        };
      },
      updateActiveId: (ids) => Promise.resolve(dispatch(updateActiveId(ids))),
      openProductFilter: (onClose) => void dispatch(openOverlay({ name: 'ProductFilter', onClose })),
      openDetails: (groupId) => acts.perform((m) => m.openDetailsOverlay(groupId, {})(dispatch, store.getState)),
      track: (event, label) => AppTracker.track(event, label),
      showNotificationReminder: () => acts.perform((m) => m.showNotificationReminder()(dispatch, store.getState)),
      // The arrow matters: cacheImages is a const declared further down, so naming it directly
      // here would throw while the first render builds the host.
      cacheImages: () => cacheImages(),
      vibrate: () => RNVibrationFeedback.vibrateWith(HAPTIC_ID),
      slideWidgets: (out) => widgets.slide(out),
      // Only the iOS picture zooms.
      zoom:
        Zelmo.Platform.OS === 'ios'
          ? {
              zoomTo: (rect) => zoomView.current?.zoomToRect(rect, true),
              // Zooming to a rectangle of the whole window, from 0,0 to its full width and height,
              // brings the picture back to its plain size.
              resetZoom: () => zoomView.current?.zoomToRect({ x: 0, y: 0, width, height }, true),
              set: (settings) => zoomView.current?.setNativeProps(settings),
            }
          : undefined,
    };
    return new ConfiguratorMotion(host, frameAnimator, { demo });
  });
  const [swipePartWay, setSwipePartWay] = useState(false);
  const [separationFactor, setSeparationFactor] = useState(motion.state.separationFactor);
  const [detailedView, setDetailedView] = useState(false);
  // The arrow returns what subscribe returns, which React then calls as the cleanup.
  useEffect(
    () =>
      motion.subscribe(() => {
        // Only what changes the layers redraws the screen; the picture follows every frame itself.
        setSwipePartWay(motion.swipePartWay);
        // Every part-way position becomes the single value 0.5. A drag through 0.2, 0.4 and 0.7
        // therefore sets 0.5 three times, and React redraws for the first alone. The resting value
        // is passed on as it is.
        setSeparationFactor(motion.splitPartWay ? 0.5 : motion.state.separationFactor);
        setDetailedView(motion.state.detailedView);
      }),
    [motion],
  );

  // Takes whether products are still being fetched, and lifts the first loader when they aren't.
  // If the help is due, it also starts the timer that ends the demo. The timer's id stays in the
  // ref after it has fired, so later calls, one for each finished caching, don't start the demo's
  // ending again.
  const handleImageLoad = (fetching: boolean) => {
    setInitFetch(fetching);
    if (fetching || !latest.current.showConfiguratorHelp || demoTimer.current) return;
    demoTimer.current = setTimeout(() => {
      motion.settleSplit(true);
      acts.perform((m) => dispatch(m.showedDemo()));
    }, DEMO_MS);
  };
  // Does nothing while the details are open or products are being fetched. The thunk resolves to
  // the images still left; an empty list means all are there and hands over to handleImageLoad.
  // The fetching flag is read again at that point, since a fetch may have begun during the
  // caching.
  const cacheImages = () => {
    const now = latest.current;
    if (now.productDetailsOpen || store.getState().products.isFetching) return;
    void dispatch(cacheConfiguratorImages()).then((left: string[]) => {
      if (left.length === 0) handleImageLoad(store.getState().products.isFetching);
    });
  };
  // Raises the loader again for the length of the check, also when a customer signs in while the
  // screen is already showing.
  const checkOrders = () => {
    setFetchingCaporders(true);
    // A failed check ends the wait too: the screen shows what it has.
    void Promise.resolve(dispatch(orderAvailable()))
      .catch(() => false)
      .finally(() => setFetchingCaporders(false));
  };
  // Looks the group up twice: in the map of all products to learn its type, then in that type's
  // list for the entry on show, whose id is the one made active. A group missing from either
  // leaves the tab and product alone. A group of type 'socks' opens tab 0 and sets socksId; others
  // open tab 1 and set skinsId.
  const runDeepLink = (groupId: string, details: boolean) => {
    const state = store.getState();
    const now = getConfiguratorData(state);
    const found = Object.values(now.products.productsMap).find((product) => product.groupId === groupId);
    if (!found) return;
    const tab = found.type === 'socks' ? 0 : 1;
    const shown = now.products.items[found.type].find((product) => product.groupId === groupId);
    if (!shown) return;
    dispatch(setActiveTab(tab));
    dispatch(updateActiveId(found.type === 'socks' ? { socksId: shown.id } : { skinsId: shown.id }));
    if (details) acts.perform((m) => m.openDetailsOverlay(groupId, {})(dispatch, store.getState));
  };

  // Chooses the opening tab before the first paint. With activeTabForced 2 and a starter pack
  // active, the tab is 0, or 2 if forced is set; a 'PURCHASE' reward then overrules both with 0.
  // As a layout effect it comes before the mount effect below, so a deep link's own tab is set
  // last and stays.
  useLayoutEffect(() => {
    let tab = starterPack.isActive && !forced ? 0 : activeTabForced;
    if (rewardMode && inputs.rewardType === 'PURCHASE') tab = 0;
    dispatch(changeTabBar({ theme: 'dark' }));
    dispatch(setActiveTab(tab as ConfiguratorTab));
    if (inputs.signedIn) checkOrders();
    else setFetchingCaporders(false);
    // The opening runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The configurator's swipes are its own: no browser gesture takes the customer back.
  useEffect(() => holdPageOverscroll(), []);

  // Starts the visit's work. With onboarding due, caching waits until it has been marked as
  // watched.
  useEffect(() => {
    if (inputs.showOnboarding) void Promise.resolve(dispatch(watchedOnboarding())).then(cacheImages);
    else cacheImages();
    if (inputs.signedIn && !data.products.isFetching) void dispatch(fetchProductAvailabilities());
    if (urlParams?.[0]) runDeepLink(urlParams[0], urlParams[1] === 'details');
    // At unmount the ref gives the present onboarding flag, where inputs would still be those of
    // the first render. Clearing the timer matters as well: it would otherwise move a motion that
    // has been disposed of.
    return () => {
      if (latest.current.showOnboarding) dispatch(watchedOnboarding());
      clearTimeout(demoTimer.current);
      motion.dispose();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Begins with the stamp of the mount, because the mount effect has already run that link. From
  // then on the stamp decides: a new urlParams array with the same stamp does nothing, while a new
  // stamp runs even an unchanged link.
  const seenLink = useRef(deepLinkTimeStamp);
  useEffect(() => {
    if (!urlParams?.[0] || deepLinkTimeStamp === seenLink.current) return;
    seenLink.current = deepLinkTimeStamp;
    runDeepLink(urlParams[0], urlParams[1] === 'details');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urlParams, deepLinkTimeStamp]);

  // Acts on the moment caching goes from true to false while the first loader is still up. This
  // also ends the loader when the caching was started elsewhere or finished with images left over,
  // cases in which cacheImages itself doesn't call handleImageLoad.
  const wasCaching = useRef(inputs.caching);
  useEffect(() => {
    if (wasCaching.current && !inputs.caching && initFetch) handleImageLoad(data.products.isFetching);
    wasCaching.current = inputs.caching;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.caching]);

  // The mount effect already sees to the first caching, so this one skips its first run and
  // answers later changes of the products.
  const firstProducts = useRef(true);
  useEffect(() => {
    if (firstProducts.current) {
      firstProducts.current = false;
      return;
    }
    cacheImages();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.products]);

  // Undefined until the first run, so opening the screen isn't tracked as a switch. A tap still
  // waiting for its timer is cancelled first, as it was meant for the tab just left. Tab 0 is
  // tracked as 'sock' and the others as 'skin', so going from 1 to 2 reports 'skin' again.
  const shownTab = useRef<number | undefined>(undefined);
  useEffect(() => {
    motion.cancelTapTimer();
    if (shownTab.current !== undefined && shownTab.current !== data.activeTab) {
      cacheImages();
      if (!latest.current.productFilterOpen)
        AppTracker.track('productSelectorSwitchBetweenSkinAndSockTabs', data.activeTab === 0 ? 'sock' : 'skin');
    }
    shownTab.current = data.activeTab;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.activeTab]);

  // Only the step from signed out to signed in starts a check here. A customer signed in from the
  // start was covered by the layout effect, and signing out needs none.
  const wasSignedIn = useRef(inputs.signedIn);
  useEffect(() => {
    if (inputs.signedIn && !wasSignedIn.current) checkOrders();
    wasSignedIn.current = inputs.signedIn;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.signedIn]);

  // When an authentication ends during a starter pack, the choice goes back to its first tab. The
  // ref keeps this to the step from unfinished to finished, so mounting with authentication
  // already done changes nothing.
  const wasFinished = useRef(inputs.didFinishAuthentication);
  useEffect(() => {
    if (inputs.didFinishAuthentication && !wasFinished.current && starterPack.isActive) dispatch(setActiveTab(0));
    wasFinished.current = inputs.didFinishAuthentication;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.didFinishAuthentication]);

  // The grid icon and the long-tap hint both call this, so they open the overview in the same way
  // as a finger held on the picture.
  const onLongPress = () => motion.longPress();
  // Held in state so that the surface gets the same two handlers on every draw.
  const [zoomEvents] = useState(() => ({
    onScroll: (event: ZoomEvent) => motion.onZoom(event.nativeEvent.zoomScale),
    onScrollEndDrag: (event: ZoomEvent) => motion.onZoomEnd(event.nativeEvent.zoomScale),
  }));
  // An empty cart lets the reward mode end at once. Otherwise the customer is asked first, and the
  // cart is read anew from the store afterwards: the mode ends only if it is now empty. A rejected
  // question is swallowed and leaves the reward mode on.
  const onRewardClose = () => {
    const cartEmpty = latest.current.cartEmpty;
    acts.perform((m) => {
      if (cartEmpty) return void dispatch(m.setRewardInactive());
      m.addCartEmptyConfirm()(dispatch).then(
        () => {
          if (isEmpty(store.getState())) dispatch(m.setRewardInactive());
        },
        () => undefined,
      );
    });
  };
  // In a starter pack each add moves on by one tab: 0 goes to 1, 1 to 2, and 2 stays at 2 because
  // of the limit. Outside a starter pack the tab stays where it is.
  const onAdd = () => {
    if (starterPack.isActive) dispatch(setActiveTab(Math.min(2, data.activeTab + 1) as ConfiguratorTab));
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The effects above run behind the loader too, and it is they that end
  // the wait.
  if (initFetch || data.products.isFetching || fetchingCaporders || inputs.noProducts) return <Loading />;

  // Only the fully split position counts. At 0 and at the part-way 0.5 the skin still uses its
  // 'cut' image; at exactly 1 it switches to the uncut one.
  const split = separationFactor === 1;
  const neededImage =
    data.activeTab === 0
      ? getSingleImage(data.activeSock, 'configurator')
      : getSingleImage(data.activeSkin, 'configurator', split ? null : 'cut');
  // The picture gives way to a loader only if caching is under way and the active tab's own image
  // is missing from the local cache. Images still loading for other products don't hide it, and
  // the widgets around it are drawn in both cases.
  const surfaceWaits = inputs.caching && !(neededImage && isLocalCached(neededImage));
  // The surface needs four images together, a configurator image and a background for both skin
  // and sock, whichever tab is active. If one is missing, this is false.
  const shouldDisplaySurface = Boolean(
    getSingleImage(data.activeSkin, 'configurator', split ? null : 'cut') &&
    getSingleImage(data.activeSock, 'configurator') &&
    getSingleImage(data.activeSkin, 'background') &&
    getSingleImage(data.activeSock, 'background'),
  );
  const activeProduct = data.activeProduct;

  // The touch layer claims every touch and refuses to give it up. Should it be taken away all the
  // same, that is handled as a release, so the motion isn't left in the middle of a gesture. The
  // cache's key joins tab and index, such as 1-4, and so mounts it afresh for each product. The
  // widgets come after the picture in order to lie above it.
  return (
    <Zelmo.View style={styles.screen} testID={testId('product selector', 'container')}>
      {Zelmo.Platform.OS === 'android' && !swipePartWay ? (
        <GPUImageCache
          key={`${data.activeTab}-${data.activeProductIndex}`}
          products={data.activeProducts}
          activeIndex={data.activeProductIndex}
          preload={preload}
        />
      ) : null}
      {surfaceWaits ? (
        <Loading />
      ) : (
        <Zelmo.View
          style={styles.touches}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => motion.touchStart(touchOf(event))}
          onResponderMove={(event) => motion.touchMove(touchOf(event))}
          onResponderRelease={(event) => motion.touchEnd(touchOf(event))}
          onResponderTerminate={(event) => motion.touchEnd(touchOf(event))}
        >
          <ConfiguratorSurface
            shouldDisplaySurface={shouldDisplaySurface}
            scrollViewProps={{ testID: testId('product selector scrollView', 'container') }}
            scrollViewRef={zoomView}
            zoomProps={zoomEvents}
          >
            <ConfiguratorPicture
              motion={motion}
              lowQuality={lowQuality}
              pixelRatio={pixelRatio}
              initialZoom={initialZoom}
              onSurface={(handle) => (surfaceGate.current = handle)}
              source={{
                width: WINDOW_WIDTH,
                height: WINDOW_HEIGHT,
                activeTab: data.activeTab,
                skins: data.products.items.skins,
                socks: data.products.items.socks,
                skinsIndex: data.skinsIndex,
                socksIndex: data.socksIndex,
                prevSkin: data.prevSkin,
                nextSkin: data.nextSkin,
                prevSock: data.prevSock,
                nextSock: data.nextSock,
                rewardMode,
                rewardType: inputs.rewardType,
              }}
            />
          </ConfiguratorSurface>
        </Zelmo.View>
      )}
      {rewardMode ? (
        <FirstScreenSuspense>
          <RewardTitle type={inputs.rewardType} onClose={onRewardClose} />
        </FirstScreenSuspense>
      ) : (
        <Animated.View style={[styles.top, { transform: [{ translateY: widgets.value }] }]} pointerEvents="box-none">
          <Tabbar starterPack={starterPack} activeTab={data.activeTab} />
        </Animated.View>
      )}
      {!rewardMode ? (
        <WidgetGroup value={widgets.value} sides={['right', 'top']} style={styles.grid}>
          <GridIcon onPress={onLongPress} />
        </WidgetGroup>
      ) : null}
      <WidgetGroup value={widgets.value} sides={['bottom']} outputEnd={140} style={styles.bottom}>
        <PageIndicator
          orientation="horizontal"
          fullTotal={data.totalProducts}
          total={data.activeProducts.length}
          active={data.activeProductIndex + 1}
          style={styles.pages}
        />
        {/* A tab without a product to show has nothing to add. */}
        {data.activeProductId ? (
          <ConfiguratorAddToCart product={{ id: data.activeProductId, quantity: 1 }} onAdd={onAdd} />
        ) : null}
      </WidgetGroup>
      {!rewardMode && activeProduct ? (
        <WidgetGroup value={widgets.value} sides={['left']} style={styles.tag}>
          <ProductTag tags={activeProduct.tags} id={activeProduct.id} />
        </WidgetGroup>
      ) : null}
      {activeProduct ? (
        <WidgetGroup value={widgets.value} sides={['right']} style={styles.fgsg}>
          <ProductFGSG product={activeProduct} style={styles.fgsgInner} />
        </WidgetGroup>
      ) : null}
      {!starterPack.isActive ? (
        <ProductSelectorOnBoard
          activeIndex={data.activeProductIndex}
          activeTab={data.activeTab}
          separationFactor={separationFactor}
          detailedView={detailedView}
          longTapCallback={onLongPress}
          swipeCallback={() => motion.splitFromHint()}
        />
      ) : null}
    </Zelmo.View>
  );
}

/**
 * The picture and its touch layer are both pinned to the window's size, so page coordinates match
 * positions on the picture. The bottom strip's height of 140 is also the outputEnd given to its
 * WidgetGroup; change the two together.
 */
const styles = Zelmo.StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: '#000',
  },
  touches: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    // Every pan and pinch on the picture is the configurator's, none the browser's.
    touchAction: 'none',
    overscrollBehavior: 'none',
  } as ViewStyle,
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 54 },
  grid: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 140 },
  pages: { position: 'absolute', bottom: 120, alignSelf: 'center' },
  tag: { position: 'absolute', top: 65, left: 0 },
  fgsg: { position: 'absolute', top: 0, right: 0, width: 120, height: 110 },
  fgsgInner: { right: 0 },
});

export default ProductSelector;
