// The member's name over the profile: big, one word a line, shrinking into a one-line
// title as the page scrolls (a fixed bar on Android).
import { Component } from 'react';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

const { Animated } = Zelmo;

/**
 * The scroll distance of the whole collapse. It equals the box's loss of height, 180 - 40, so the
 * header shrinks by one for each unit scrolled. ProfileScreen pads its pages with the same 140.
 */
const RANGE = 140;

export interface ProfilePictureProps {
  userName: string;
}

export class ProfilePicture extends Component<ProfilePictureProps> {
  /** The scroll offset, written by the screen. */
  readonly height = new Animated.Value(0);

  /**
   * Maps the scroll offset onto a style value and holds it at the ends: for [180, 40], an offset
   * of 70 gives 110 and one of 300 still gives 40.
   */
  private follow(outputRange: number[]) {
    return this.height.interpolate({ inputRange: [0, RANGE], outputRange, extrapolate: 'clamp' });
  }

  render() {
    const name = this.props.userName.toUpperCase();
    // Without a name nothing is drawn, but the instance and its height value remain, so the screen
    // can go on writing to it.
    if (!name) return null;
    if (Zelmo.Platform.OS === 'android') {
      return (
        <Zelmo.View testID={testId('profile name', 'container')} style={styles.bar}>
          <Zelmo.Text numberOfLines={1} style={styles.smallName}>
            {name}
          </Zelmo.Text>
        </Zelmo.View>
      );
    }
    // A name such as "SAM REED" gives two lines. Words may repeat, so the index is the key.
    const words = name.split(' ');
    return (
      <Animated.View
        testID={testId('profile name', 'container')}
        style={[styles.box, { height: this.follow([180, 40]) }]}
      >
        <Animated.View
          style={[styles.words, { opacity: this.follow([1, 0]), transform: [{ translateY: this.follow([0, 100]) }] }]}
        >
          {words.map((word, index) => (
            <Zelmo.Text key={index} style={[styles.bigName, index < words.length - 1 && styles.pulledUp]}>
              {word}
            </Zelmo.Text>
          ))}
        </Animated.View>
        <Animated.Text
          numberOfLines={1}
          style={[styles.smallName, styles.smallOverBox, { transform: [{ translateY: this.follow([-100, 0]) }] }]}
        >
          {name}
        </Animated.Text>
      </Animated.View>
    );
  }
}

/**
 * The box clips its content, which hides the small title at offset 0, where it stands 100 above
 * its place. The big words keep to the bottom edge and fade while they slide down. The negative
 * margin tightens the lines and is left off the last word.
 */
const styles = Zelmo.StyleSheet.create({
  bar: { height: 40, justifyContent: 'center' },
  box: { overflow: 'hidden', justifyContent: 'flex-end' },
  words: { paddingHorizontal: 20 },
  bigName: { color: WHITE, fontSize: 40, lineHeight: 40, ...TAVELLE_PRO_BLACK },
  pulledUp: { marginBottom: -8 },
  smallName: { color: WHITE, fontSize: 10, textAlign: 'center', ...TAVELLE_PRO_BLACK },
  smallOverBox: { position: 'absolute', top: 15, left: 0, right: 0 },
});
