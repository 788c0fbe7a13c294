// A blur view for tests: draws a plain view with the given test id and style and records
// the inputs of every drawing, so a test can see what the app asked the blur to do.
import { View } from 'react-native';
import type { BlurViewProps } from './types';

export class BlurViewDouble {
  readonly renders: BlurViewProps[] = [];

  /** The inputs of the latest drawing, if any. */
  last(): BlurViewProps | undefined {
    return this.renders[this.renders.length - 1];
  }

  readonly Component = (props: BlurViewProps) => {
    this.renders.push(props);
    return (
      <View testID={props.testID} pointerEvents={props.pointerEvents} style={props.style}>
        {props.children}
      </View>
    );
  };
}
