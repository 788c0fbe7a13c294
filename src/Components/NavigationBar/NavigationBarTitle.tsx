import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

export type NavigationBarTitleProps = Omit<TextProps, 'style' | 'children'> & {
  title: string;
  style?: StyleProp<TextStyle>;
  /** Default true. */
  upperCase?: boolean;
};

/** The title of a navigation bar; other bars build their own titles from it. */
export function NavigationBarTitle({ title, style, upperCase = true, ...textProps }: NavigationBarTitleProps) {
  return (
    <Zelmo.Text {...textProps} style={[{ fontSize: 10, textAlign: 'center' }, TAVELLE_PRO_BLACK, style]}>
      {upperCase ? title.toUpperCase() : title}
    </Zelmo.Text>
  );
}
