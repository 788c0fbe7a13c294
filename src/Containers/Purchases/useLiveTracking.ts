// The courier's position for an open order view: asked when the view is created and
// again every two minutes while a position is known. The first answer without one, or a
// failed lookup, ends the asking; closing the view cancels it and drops late answers.
import { useEffect, useState } from 'react';
import type { LiveTrackingFix } from '../../Apis/LiveTrackingApi';
import { trackAnOrder, type Order } from '../../Redux/orders';

export const LIVE_TRACKING_POLL_MS = 120000;

export const hasPosition = (fix: LiveTrackingFix | false | null | undefined): fix is LiveTrackingFix =>
  !!fix && typeof fix.latitude === 'string' && fix.latitude !== '';

export function useLiveTracking(order: Order | undefined): LiveTrackingFix | false {
  const [fix, setFix] = useState<LiveTrackingFix | false>(false);
  useEffect(() => {
    if (!order) return;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      trackAnOrder(order).then(
        (answer) => {
          if (!open) return;
          setFix(answer ?? false);
          if (hasPosition(answer)) timer = setTimeout(ask, LIVE_TRACKING_POLL_MS);
        },
        () => undefined,
      );
    };
    ask();
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // The view asks for the order it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fix;
}
