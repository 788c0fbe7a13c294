import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';

const LAYER = { position: 'absolute' } as const;

/** The empty cart's button graphic: a white hexagon, a dashed one and a skin's outline, centred. */
export function HexagonSilhouette() {
  return (
    <Zelmo.View style={{ width: 81, height: 81, alignItems: 'center', justifyContent: 'center' }}>
      <Zelmo.Icon name="filled-hexagon" size={81} color={WHITE} style={LAYER} />
      <Zelmo.Icon name="dashed-hexagon" size={70} color="rgba(0, 0, 0, 0.35)" style={LAYER} />
      <Zelmo.Icon name="silhouette-skins" size={30} color="#000" style={LAYER} />
    </Zelmo.View>
  );
}
