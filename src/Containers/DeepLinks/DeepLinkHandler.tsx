// Renders nothing: hands the links the app receives to the deep-link handling.
import { useEffect, useRef, useState } from 'react';
import { incomingLinks } from '../../Platform/linking';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import type { RootState } from '../../Redux/store';
import { isActiveOnboarding } from '../../Redux/user/selectors';
import { DeepLinkListener, handleOpenURL } from '../../Services/deepLinks';

/**
 * Whether a catalogue load runs; undefined while the store holds no catalogue to load,
 * when the start link need not wait for one.
 */
function catalogueFetching(state: RootState): boolean | undefined {
  const flag = (state.products as { isFetching?: unknown }).isFetching;
  return typeof flag === 'boolean' ? flag : undefined;
}

/** Whether a catalogue load has ended, with products or with an error. */
function catalogueLoadEnded(state: RootState): boolean {
  const products = state.products as { isFetching?: unknown; items?: object; error?: unknown };
  return products.isFetching !== true && (Object.keys(products.items ?? {}).length > 0 || products.error !== undefined);
}

export function DeepLinkHandler() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(catalogueFetching);
  // The handler's code may arrive after the first load has ended: that counts as an end too.
  const loadEnded = useAppSelector(catalogueLoadEnded);
  // A first start through a link runs the onboarding first: its market and language
  // decide the shop the link opens in.
  const onboarding = useAppSelector(isActiveOnboarding);
  const [listener] = useState(() => new DeepLinkListener(incomingLinks(), (link) => dispatch(handleOpenURL(link))));
  const wasFetching = useRef(fetching);

  useEffect(() => {
    listener.start();
    return () => listener.stop();
  }, [listener]);

  useEffect(() => {
    // A link to the product details needs the catalogue: the start link waits for a load to end.
    const catalogueReady = fetching === undefined || loadEnded || (wasFetching.current === true && !fetching);
    wasFetching.current = fetching;
    if (!onboarding && catalogueReady) listener.followStartLink();
  }, [fetching, loadEnded, onboarding, listener]);

  return null;
}
