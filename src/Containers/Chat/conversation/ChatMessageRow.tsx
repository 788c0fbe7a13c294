// One line of the customer or the agent: it slides in from its side, shows an animated
// avatar for its first second when it arrives as the newest line, the time and the text.
import { memo, useEffect, useRef, useState } from 'react';
import { Zelmo } from '../../../Framework';
import { testId } from '../../../Utils/testId';
import { EnlargingText } from './EnlargingText';
import { LinkifiedText } from './LinkifiedText';
import { SlideIn } from './SlideIn';
import type { SkinStyleSheet } from './skins';

export interface ChatMessageRowProps {
  text?: string;
  isMe?: boolean;
  isLast?: boolean;
  isActive?: boolean;
  time?: string;
  styles: SkinStyleSheet;
}

const AVATAR_ANIMATION_MS = 1000;

function Avatar({ isMe, animated }: { isMe: boolean; animated: boolean }) {
  const pulse = useRef(new Zelmo.Animated.Value(animated ? 0.6 : 1)).current;
  useEffect(() => {
    if (!animated) return;
    const loop = Zelmo.Animated.loop(
      Zelmo.Animated.sequence([
        Zelmo.Animated.timing(pulse, { toValue: 1, duration: 250, useNativeDriver: false }),
        Zelmo.Animated.timing(pulse, { toValue: 0.6, duration: 250, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [animated, pulse]);
  return (
    <Zelmo.Animated.View
      style={{
        width: 35,
        height: 35,
        borderRadius: 17.5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isMe ? 'rgba(255, 255, 255, 0.15)' : 'rgba(255, 255, 255, 0.3)',
        transform: [{ scale: pulse }],
      }}
    >
      <Zelmo.Icon name={isMe ? 'profile' : 'support'} size={18} color="#fff" />
    </Zelmo.Animated.View>
  );
}

function Row({ text = '', isMe = false, isLast = false, isActive = false, time = '', styles }: ChatMessageRowProps) {
  // Only a line that is the newest when it is created animates its avatar, for one second.
  const [animated, setAnimated] = useState(isLast && isActive);
  useEffect(() => {
    if (!animated) return;
    const timer = setTimeout(() => setAnimated(false), AVATAR_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animated]);

  const align = isMe ? ({ textAlign: 'right' } as const) : undefined;
  const textStyle = [styles.text, isLast && styles.newestText, !isActive && styles.inactiveText, align];
  return (
    <SlideIn direction={isMe ? -1 : 1}>
      <Zelmo.View
        testID={testId('chat message', 'container')}
        style={[styles.messageRow, isMe && styles.messageRowMine]}
      >
        <Avatar isMe={isMe} animated={animated} />
        <Zelmo.View style={[styles.body, isMe && styles.bodyMine]}>
          <Zelmo.View style={styles.decorator} />
          <Zelmo.Text style={styles.time}>{Zelmo.I18n.formatMessage('chat.sentAt', null, { time })}</Zelmo.Text>
          <EnlargingText isEnlarged={isLast} style={align}>
            <LinkifiedText text={text} style={textStyle} linkStyle={[styles.link, !isActive && styles.inactiveLink]} />
          </EnlargingText>
        </Zelmo.View>
      </Zelmo.View>
    </SlideIn>
  );
}

/** Drawn again only when the line becomes or stops being the newest or the current chat's. */
export const ChatMessageRow = memo(
  Row,
  (before, after) =>
    before.isLast === after.isLast &&
    before.isActive === after.isActive &&
    before.text === after.text &&
    before.styles === after.styles,
);
