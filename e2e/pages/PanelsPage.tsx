// Test page: a tab slide, a collapsible section, an option carousel, an HTML block and a
// text button, as the profile, rewards and filter screens will use them.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import '../../src/Config';
import { BackgroundImage } from '../../src/Components/BackgroundImage';
import { Collapsible } from '../../src/Components/Collapsible';
import { HtmlContent } from '../../src/Components/HtmlContent';
import { OptionCarousel, type CarouselOption } from '../../src/Components/OptionCarousel';
import { TabSlide } from '../../src/Components/TabSlide';
import { PageTitle, TextButton } from '../../src/Components/Typography';
import { GRAY_DARKER, WHITE } from '../../src/Styles';

/**
 * Two labels for the two TabSlide.Item children further down, in the same order: Products goes
 * with "Your products" and Settings with "Your settings". Adding a label means adding an item at
 * the same place.
 */
const TABS = [{ label: 'Products' }, { label: 'Settings' }];
const CHARTS: CarouselOption[] = [
  { label: 'uk', value: 'UK' },
  { label: 'eu', value: 'EU' },
  { label: 'us', value: 'US' },
];
/**
 * Holds two ordered lists, the first with a type attribute and the second without one, so a single
 * HTML block puts both forms through HtmlContent.
 */
const LIST =
  '<h3>Returns</h3><ol type="number"><li>Pack the pair</li><li>Print the label</li></ol><ol><li>Drop it off</li></ol>';

/**
 * The root is pinned to all four edges, and BackgroundImage comes first among its children so that
 * the later ones paint over it. The tab slide has a fixed height of 150, while the ScrollView's
 * flex takes whatever height the rows above it leave.
 */
export function PanelsPage() {
  // Holds the number TabSlide reports through onTabChange and starts at 0, so the text below first
  // reads "tab 0".
  const [tab, setTab] = useState(0);
  // Keeps the whole option object rather than its value, because the carousel takes the active
  // option in that shape. The assertion holds as long as CHARTS has at least one entry; the first
  // text is "chart UK", from value and not from label.
  const [chart, setChart] = useState<CarouselOption>(CHARTS[0]!);
  // Counted with an updater function, so two presses handled before the next render still add up
  // to 2.
  const [presses, setPresses] = useState(0);
  return (
    <View
      testID="panels-page"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: GRAY_DARKER }}
    >
      <BackgroundImage />
      <View style={{ height: 150 }}>
        <TabSlide tabs={TABS} onTabChange={setTab}>
          <TabSlide.Item>
            <Text style={{ color: WHITE, padding: 16 }}>Your products</Text>
          </TabSlide.Item>
          <TabSlide.Item>
            <Text style={{ color: WHITE, padding: 16 }}>Your settings</Text>
          </TabSlide.Item>
        </TabSlide>
      </View>
      <Text testID="panels-tab" style={{ color: WHITE, paddingHorizontal: 16 }}>
        tab {tab}
      </Text>
      <OptionCarousel options={CHARTS} active={chart} onChange={setChart} />
      <Text testID="panels-chart" style={{ color: WHITE, paddingHorizontal: 16 }}>
        chart {String(chart.value)}
      </Text>
      <ScrollView style={{ flex: 1 }}>
        <Collapsible caption="REDEEMED CODES" collapsed>
          <Text style={{ color: WHITE, padding: 12 }}>VANTLE-1234 · VANTLE-5678</Text>
        </Collapsible>
        <View style={{ height: 140, backgroundColor: WHITE }}>
          <HtmlContent html={LIST} />
        </View>
        <PageTitle messageId="page.title.about" />
        <View style={{ paddingHorizontal: 16 }}>
          <TextButton
            testID="panels-text-button"
            messageId="watch.video"
            type="outline"
            onPress={() => setPresses((n) => n + 1)}
          />
          <Text testID="panels-presses" style={{ color: WHITE, marginTop: 8 }}>
            {presses} presses
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
