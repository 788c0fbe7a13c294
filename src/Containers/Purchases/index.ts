// The purchases area: history, order details with live tracking, returns and the drop-off
// finder, and the live-tracking page. The app reaches it through lazyScreens.tsx.
export { PurchasesScreen } from './PurchasesScreen';
export { PurchaseHistory } from './PurchaseHistory';
export { ReturnHistory } from './ReturnHistory';
export { OrderItemThumbnail } from './OrderItemThumbnail';
export { OrderProductImage } from './OrderProductImage';
export { PurchaseDetailsScreen } from './PurchaseDetailsScreen';
export { PurchaseDetails } from './PurchaseDetails';
export { OrderStatusBar } from './OrderStatusBar';
export { OrderProductRow } from './OrderProductRow';
export { OutlineLinkButton } from './OutlineLinkButton';
export { OrderDetails } from './OrderDetails';
export { OrderNavigationTitle, ReturnNavigationTitle } from './NavigationTitles';
export { TrackDeliveryButton } from './TrackDeliveryButton';
export { LiveTrackingScreen, WebViewTitle } from './LiveTrackingScreen';
export { ReturnDetailsScreen } from './ReturnDetailsScreen';
export { ReturnDetails } from './ReturnDetails';
export { ReturnStepsScreen } from './ReturnStepsScreen';
export { ReturnSteps } from './ReturnSteps';
export { PurchaseLocationsScreen } from './PurchaseLocationsScreen';
export { PurchaseLocations } from './PurchaseLocations';
export { StarterPackReturned } from './StarterPackReturned';
export { ShareMenuButton } from './ShareMenuButton';
