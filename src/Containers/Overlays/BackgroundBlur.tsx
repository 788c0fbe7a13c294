// The blur over the route screens while overlays that want it are open. It reports when
// it has come up, and only then do those overlays show.
import { useEffect, useState } from 'react';
import { Zelmo } from '../../Framework';
import { BlurView } from '../../Platform/blur';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { blurActive, getViewRef, isActiveBlur, isBlurUp, removeBlur } from '../../Redux/overlays';
import { WINDOW_HEIGHT } from '../../Styles';
import { testId } from '../../Utils/testId';

const { View, Platform } = Zelmo;

interface Layer {
  active: boolean;
  viewRef: number | null;
}

export function BackgroundBlur() {
  const blur = useAppSelector(isActiveBlur);
  const blurRef = useAppSelector(getViewRef);
  const reported = useAppSelector(isBlurUp);
  const dispatch = useAppDispatch();
  const [layer, setLayer] = useState<Layer>({ active: false, viewRef: null });

  useEffect(() => {
    if (blur && !layer.active) setLayer({ active: true, viewRef: blurRef });
    else if (!blur && layer.active) {
      dispatch(removeBlur());
      setLayer({ active: false, viewRef: null });
    }
  }, [blur, blurRef, layer.active, dispatch]);

  // Reported once the layer's own state is set. Reported again when the slice lost the
  // flag while the blur stayed wanted (all overlays closed and one opened in one go).
  useEffect(() => {
    if (layer.active && blur && !reported) dispatch(blurActive());
  }, [layer.active, blur, reported, dispatch]);

  const id = testId('blur content', 'surface');
  if (Platform.OS === 'ios') {
    return layer.active ? <BlurView testID={id} blurType="dark" blurAmount={5} style={styles.fill} /> : null;
  }
  return (
    <View pointerEvents="none" style={[styles.screen, { top: layer.active ? 0 : -WINDOW_HEIGHT }]}>
      <BlurView
        testID={id}
        blurRadius={8}
        downsampleFactor={4}
        overlayColor="rgba(0, 0, 0, 0.0)"
        viewRef={layer.viewRef}
        style={styles.fill}
      />
    </View>
  );
}

const styles = {
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  screen: { position: 'absolute', left: 0, right: 0, height: WINDOW_HEIGHT },
} as const;
