// The way to a dispatched parcel: the express courier's live-tracking page inside the
// app, any other carrier's page in the browser after a warning.
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { openLinkInBrowser } from '../../Framework/html';
import { addAlert } from '../../Redux/customAlerts/actions';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { ORDER_STATUS_ID_DISPATCHED, recordsOf, type Order } from '../../Redux/orders';
import { getLanguage } from '../../Redux/user/selectors';
import { navigateTo } from '../../Router';
import { WHITE } from '../../Styles';
import { testId } from '../../Utils/testId';
import { isRecord } from '../../Models/Records';
import { getTrackingUrl, isLiveTrackingUrl, withLanguage } from './courierPages';
import { OutlineLinkButton } from './OutlineLinkButton';

export interface TrackDeliveryButtonProps {
  order: Order;
  orderStatus?: string;
  showIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** The job id of the first package of the first shipment, for the live-tracking bar. */
function firstShipmentId(order: Order): string {
  // Reads the first shipment only, with empty details standing in for missing ones, so an
  // incomplete order gives an empty string instead of an error.
  const first = recordsOf(order.shipments)[0];
  const details = first && isRecord(first.details) ? first.details : {};
  const id = recordsOf(details.shippingPackages)[0]?.shipmentId;
  // Tests the type and not the truth of the value, so the number 0 becomes '0', while null or a
  // missing id becomes ''.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function TrackDeliveryButton({
  order,
  orderStatus,
  showIcon = false,
  containerStyle,
  buttonContainerStyle = { backgroundColor: WHITE },
  buttonTextStyle,
}: TrackDeliveryButtonProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  // The address is worked out once per mount; a changed order prop does not change it while the
  // button stays mounted.
  const [url] = useState(() => getTrackingUrl(order));
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, also when the status changes later. An omitted status hides the button as well.
  if (orderStatus !== ORDER_STATUS_ID_DISPATCHED) return null;

  const onPress = () => {
    // Decides between the two ways: an address with the same origin as the configured
    // live-tracking page, and a path beginning with that page's path, stays in the app. Anything
    // else, including text that is not a valid address, goes on to the alert.
    if (isLiveTrackingUrl(url)) {
      const shippingId = firstShipmentId(order);
      // The route receives the address with the language added, so one ending in ?id=5 gets &l=de
      // for German. The shipment id is passed twice, by itself and inside the title, and is empty
      // in both when the order has none.
      void dispatch(
        navigateTo('/live-tracking', 'push', {
          url: withLanguage(url, language),
          shippingId,
          title: Zelmo.I18n.formatMessage('livetracking.title', undefined, { id: shippingId }),
        }),
      );
      // Without this return the alert would open on top of the live-tracking page.
      return;
    }
    void dispatch(
      addAlert({
        messageId: 'trackdelivery.alertMessage',
        buttons: [
          { messageId: 'trackdelivery.alertClose', white: true },
          {
            messageId: 'trackdelivery.alertContinue',
            // The browser opens only from this button; the close button carries no action.
            action: () => void openLinkInBrowser(url),
          },
        ],
      }),
    );
  };

  return (
    <Zelmo.View style={containerStyle}>
      <OutlineLinkButton
        testID={testId('track delivery', 'button')}
        text={Zelmo.I18n.formatMessage('trackdelivery.button')}
        icon={showIcon ? 'outlink' : false}
        onPress={onPress}
        buttonContainerStyle={buttonContainerStyle}
        buttonTextStyle={buttonTextStyle}
      />
    </Zelmo.View>
  );
}
