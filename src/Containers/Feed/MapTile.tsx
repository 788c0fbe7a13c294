// The map slide of a story with a place: the map page around the point, which takes no
// touches, and a button for directions.
import type { StyleProp, ViewStyle } from 'react-native';
import { AppConfig } from '../../Config';
import { WebPage } from '../../Components/WebPage';
import { Zelmo } from '../../Framework';
import { BLACK_75, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { linkDirections } from '../../Apis/directions';

/**
 * MapWebView turns a point and a zoom into the query of the map page, and MapTile lays that page
 * under a button for directions. The page sits in a wrapper that refuses touches, so a swipe begun
 * on the map goes to whatever holds the tile; the button is a sibling of the wrapper and still
 * takes presses.
 */
const { View, StyleSheet, Icon, TouchableOpacity } = Zelmo;

export interface MapProps {
  lat: number;
  lng: number;
  zoom: number;
  style?: StyleProp<ViewStyle>;
}

export function MapWebView({ lat, lng, zoom, style }: MapProps) {
  // The numbers go into the query unencoded; a text value added here would need encoding.
  const uri = `${AppConfig.mapWebViewUrl}?lat=${lat}&lng=${lng}&zoom=${zoom}`;
  return <WebPage source={{ uri }} style={style} testID={testId('feed map', 'container')} accessibilityLabel="Map" />;
}

export function MapTile({ lat, lng, zoom, style }: MapProps) {
  return (
    <View style={[styles.tile, style]}>
      <View style={styles.map} pointerEvents="none">
        <MapWebView lat={lat} lng={lng} zoom={zoom} style={StyleSheet.absoluteFill} />
      </View>
      <TouchableOpacity
        style={styles.directions}
        onPress={() => void linkDirections(lat, lng)}
        testID={testId('feed map directions', 'button')}
        accessibilityRole="button"
        accessibilityLabel="Directions"
      >
        <Icon name="navi" size={33} color={WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The map reaches 40 past the tile at top and bottom, and `overflow: 'hidden'` cuts that excess
 * off.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  map: { position: 'absolute', left: 0, right: 0, top: -40, bottom: -40 },
  directions: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: BLACK_75,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
