// What lies over the route screens: the blur and, above it, the overlays with the success
// widget. Its own chunk: the app container mounts it after the first screen, or at once
// when an overlay is asked for before.
import { inertWhile } from '../../Components/Inert';
import { Zelmo } from '../../Framework';
import { BackgroundBlur } from '../Overlays/BackgroundBlur';
import { OverlayManager } from '../Overlays/OverlayManager';

/** `alertShows`: a dialog lies above; the overlays take no keys meanwhile. */
export default function OverlayHosts({ alertShows }: { alertShows: boolean }) {
  return (
    <>
      <BackgroundBlur />
      <Zelmo.View style={Zelmo.StyleSheet.absoluteFill} pointerEvents="box-none" {...inertWhile(alertShows)}>
        <OverlayManager />
      </Zelmo.View>
    </>
  );
}
