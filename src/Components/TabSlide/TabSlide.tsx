// The two-tab view: a header of tab buttons over a page slider with one page per tab.
// A tab is chosen by a tap, a swipe or the owner; taps during a slide are ignored.
import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { WINDOW_WIDTH } from '../../Styles/window';
import { TabSlider, type SlideGesture } from '../TabSlider';
import { TabSlideHeader } from './TabSlideHeader';
import { TabSlideItem } from './TabSlideItem';
import { tabSlideStyles as styles } from './tabSlideStyles';
import type { TabRecord } from './types';

export interface TabSlideProps {
  tabs: readonly TabRecord[];
  children?: ReactNode;
  onTabChange?: (index: number) => void;
  /** Swipes are refused; header taps still work. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  currentIndex: number;
  isInAnimation: boolean;
}

export class TabSlide extends Component<TabSlideProps, State> {
  static Item = TabSlideItem;
  state: State = { currentIndex: 0, isInAnimation: false };
  readonly header = createRef<TabSlideHeader>();
  readonly TabSlider = createRef<TabSlider>();

  /** Moves the underline to `index`, then changes the tab as a tap would. */
  goTo = (index: number) => {
    this.header.current?.onPress(index);
    this.onTabPress(index);
  };

  onTabPress = (index: number) => {
    if (index === this.state.currentIndex || this.state.isInAnimation) return;
    const tab = this.props.tabs[index];
    if (tab) AppTracker.specialAction('changeTab', tab.label);
    this.setState({ currentIndex: index, isInAnimation: true }, () => {
      const slide = this.TabSlider.current?.animateScreen(index) ?? Promise.resolve();
      this.props.onTabChange?.(index);
      void slide.then(() => this.setState({ isInAnimation: false }));
    });
  };

  /** A drag may move the pages only towards a tab that exists. */
  canSlide = ({ dx }: SlideGesture): boolean => {
    if (this.props.disabled) return false;
    const { currentIndex } = this.state;
    if (dx > 0) return currentIndex > 0;
    if (dx < 0) return currentIndex < this.props.tabs.length - 1;
    return false;
  };

  render() {
    const { tabs, children, style } = this.props;
    return (
      <Zelmo.View style={styles.root}>
        <TabSlideHeader
          ref={this.header}
          tabs={tabs}
          style={style}
          disabled={this.state.isInAnimation}
          onPress={this.onTabPress}
        />
        <Zelmo.View style={styles.pages}>
          <TabSlider
            ref={this.TabSlider}
            canSlide={this.canSlide}
            onSlideEnd={this.goTo}
            shouldRecogniseTapOnChildrens
            style={{ alignItems: 'flex-start', flex: 1, width: WINDOW_WIDTH * 2 }}
            contentStyle={{ flex: 1, alignSelf: 'stretch' }}
          >
            {children}
          </TabSlider>
        </Zelmo.View>
      </Zelmo.View>
    );
  }
}
