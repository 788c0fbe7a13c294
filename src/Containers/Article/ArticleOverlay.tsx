// One piece of editorial content: its picture tile (which plays the content's video),
// the title and the body drawn from its HTML as text.
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { openOverlay } from '../../Redux/overlays/actions';
import { BLACK, GRAY_DARK, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import type { OverlayContentProps } from '../Overlays/types';
import { ContentTile, type ContentTileProps } from './ContentTile';

const { ScrollView, Text, View, StyleSheet, HtmlText } = Zelmo;

const BODY_STYLE = { p: { fontSize: 11, lineHeight: 15, color: GRAY_DARK } };

export function ArticleOverlay({ overlayProps }: Pick<OverlayContentProps, 'overlayProps'>) {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, which is why the video address and the body are tested
  // with typeof before use.
  const record = overlayProps as ContentTileProps & { body?: string };
  // An empty address counts as no video, the same as a missing one.
  const video = typeof record.video_url === 'string' && record.video_url !== '' ? record.video_url : undefined;
  // Without a video the tile opens nothing.
  const onPress = video
    ? () => dispatch(openOverlay({ name: 'VideoOverlay', disableBlur: true, uri: video }))
    : undefined;
  // The record is spread first so that the fixed type and the press handler win over fields of the
  // same name in it. An undefined handler makes the tile fall back to its own empty one. Without
  // an image no tile is drawn, and the title and body stand alone.
  return (
    <ScrollView style={styles.overlay} testID={testId('article overlay', 'container')}>
      {record.image ? <ContentTile {...record} type="featured" onPress={onPress} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{record.title}</Text>
        <HtmlText html={typeof record.body === 'string' ? record.body : ''} htmlStyle={BODY_STYLE as never} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: WHITE },
  body: { padding: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: BLACK, marginBottom: 10 },
});
