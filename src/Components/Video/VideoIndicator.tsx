// The video teaser: a poster with a title, texts and a play button that starts the video
// in full screen, or the video at once. It closes itself when the video ends.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Zelmo } from '../../Framework';
import type { VideoProgressEvent } from '../../Platform/video';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { Loading } from '../Loading';
import { PLAYBUTTON_HEIGHT } from './playerLayout';
import { VideoFailure } from './VideoFailure';

export interface VideoIndicatorPayload {
  videoUrl?: string;
  /**
   * True starts the video at mount, without a poster, a play button or a call to onPlay. The
   * paused state takes its first value from it, so it should be settled when the component mounts.
   */
  playVideo?: boolean;
  /**
   * Left out it means muted; sound needs an explicit false.
   */
  muted?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  subtext?: string;
  onPlay?: () => void;
  /**
   * Gets the current time alone, unlike the onProgress of VideoOverlayPayload, which gets the
   * whole event.
   */
  onProgress?: (seconds: number) => void;
}

export interface VideoIndicatorProps {
  overlayProps?: VideoIndicatorPayload;
  close?: () => unknown;
}

export interface OverlayBodyProps {
  hasVideo?: boolean;
  title?: string;
  description?: string;
  subtext?: string;
  onPress?: () => void;
}

/**
 * Lays the title and description above the middle and the play button at it; the subtext is pinned
 * to the bottom and takes no part in that flow. An undefined title falls back to an empty string
 * because toUpperCase is called on it.
 */
export function OverlayBody({ hasVideo, title = '', description, subtext, onPress }: OverlayBodyProps) {
  return (
    <Zelmo.View style={styles.body}>
      <Zelmo.View style={styles.upper}>
        <Zelmo.Text style={styles.title}>{title.toUpperCase()}</Zelmo.Text>
        {description ? <Zelmo.Text style={styles.description}>{description}</Zelmo.Text> : null}
      </Zelmo.View>
      {hasVideo ? (
        <Zelmo.TouchableWithoutFeedback
          testID={testId('watch video', 'button')}
          accessibilityRole="button"
          onPress={onPress}
        >
          <Zelmo.View style={{ alignItems: 'center' }}>
            <Zelmo.Icon name="play2" size={PLAYBUTTON_HEIGHT} color={WHITE} style={{ marginBottom: 12 }} />
            <Zelmo.Text style={styles.watch}>{Zelmo.I18n.formatMessage('watch.video', 'Watch the video')}</Zelmo.Text>
          </Zelmo.View>
        </Zelmo.TouchableWithoutFeedback>
      ) : null}
      {subtext ? <Zelmo.Text style={styles.subtext}>{subtext}</Zelmo.Text> : null}
    </Zelmo.View>
  );
}

export function VideoIndicator({ overlayProps = {}, close }: VideoIndicatorProps) {
  const { videoUrl, playVideo, muted = true, image, title, onPlay, onProgress } = overlayProps;
  // Also decides whether the poster shows. Nothing sets it back to true, so a poster that has gone
  // does not return.
  const [paused, setPaused] = useState(!playVideo);
  // Turns true at the first progress report and stays so; until then the loading view is mounted,
  // unless the stream has failed.
  const [didStarted, setDidStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  // Progress proves that the stream works, so it also clears an earlier failure and the picture
  // comes back in place of the error panel.
  const onProgressReport = ({ currentTime }: VideoProgressEvent) => {
    onProgress?.(currentTime);
    setDidStarted(true);
    setFailed(false);
  };
  const play = () => {
    onPlay?.();
    setPaused(false);
  };
  // Later children lie over earlier ones: video, loading view, failure, poster. A failure behind
  // the poster is remembered but not drawn; the press on the button clears paused and the error
  // panel then appears at once. A stall counts as a failure only before the first progress, and
  // the updater keeps a failure that is already known.
  return (
    <Zelmo.View style={styles.root}>
      {/* The view is there, under its test id, also for a teaser without a video. */}
      <Zelmo.Video
        testID={testId(title ?? '', 'video')}
        source={{ uri: videoUrl }}
        rate={1}
        muted={muted}
        paused={paused}
        resizeMode="cover"
        style={[styles.video, { opacity: paused && !playVideo ? 0 : 1 }]}
        onEnd={() => void close?.()}
        onProgress={onProgressReport}
        onError={() => setFailed(true)}
        onStall={() => setFailed((known) => known || !didStarted)}
      />
      {!didStarted && !failed ? <Loading /> : null}
      {failed && !paused ? <VideoFailure style={styles.video} /> : null}
      {!playVideo && paused ? (
        <Zelmo.View testID={testId('video poster', 'container')} style={[styles.poster, styles.posterGround]}>
          {image ? <Zelmo.Image source={image} resizeMode="cover" style={styles.poster} /> : null}
          <OverlayBody {...overlayProps} hasVideo={Boolean(videoUrl)} onPress={play} />
        </Zelmo.View>
      ) : null}
    </Zelmo.View>
  );
}

export default VideoIndicator;

/**
 * The minHeight of upper centres the play icon: in a window 640 high it is 320 - 24 = 296, so the
 * 48-high icon spans 296 to 344 around the middle at 320. Texts that need more room than that push
 * the button down, since the body stacks from the top.
 */
const styles = {
  root: { flex: 1, width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  video: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Without a picture the poster still hides the loading view under it.
  posterGround: { backgroundColor: BLACK },
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  upper: {
    minHeight: WINDOW_HEIGHT / 2 - PLAYBUTTON_HEIGHT / 2,
    paddingTop: 90,
    paddingBottom: 15,
    marginHorizontal: 30,
    justifyContent: 'flex-end',
  },
  title: { fontSize: 25, lineHeight: 25, marginBottom: 20, textAlign: 'center', color: WHITE, ...TAVELLE_PRO_BLACK },
  description: {
    fontSize: 14,
    lineHeight: 19,
    marginBottom: 10,
    textAlign: 'center',
    color: WHITE,
    ...OMBRINE_DIN_REGULAR,
  },
  watch: { fontSize: 14, lineHeight: 15, textAlign: 'center', color: WHITE, ...OMBRINE_DIN_BOLD },
  subtext: {
    position: 'absolute',
    bottom: 30,
    left: 30,
    right: 30,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
    color: WHITE,
    ...OMBRINE_DIN_REGULAR,
  },
} as const;
