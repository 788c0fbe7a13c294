// The German return road in three pages: pack and label the parcel (with the return
// label), drop it at a DHL point (the finder), and follow the return in the app.
import { useState } from 'react';
import { ActionButton } from '../../Components/ActionButton';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Swiper } from '../../Components/Swiper';
import { Zelmo } from '../../Framework';
import { openLinkInBrowser } from '../../Framework/html';
import { isRecord } from '../../Models/Records';
import { recordsOf, type CustomerOrder } from '../../Redux/orders';
import AppTracker from '../../Services/tracker/AppTracker';
// Through the help area's entry, which the route table loads anyway: no chunk of its own.
import { HelpContactFooter } from '../Help';
import { TAVELLE_PRO_BLACK, WHITE, WINDOW_WIDTH } from '../../Styles';

const { View, Text, ScrollView, StyleSheet } = Zelmo;

export interface ReturnStepsProps {
  order: CustomerOrder;
  goToLocations: (orderUuid: string) => void;
}

/** The return label's address: the first package of the first shipment. */
export function returnLabelOf(order: CustomerOrder): string | undefined {
  // Each level is checked before it is read, so an order without shipments, details, packages or
  // links ends in undefined instead of throwing. Later shipments and packages are not searched
  // when the first has no label.
  const first = recordsOf(order.shipments)[0];
  const details = first && isRecord(first.details) ? first.details : {};
  const pkg = recordsOf(details.shippingPackages)[0];
  const label = pkg && isRecord(pkg.links) ? pkg.links.returnLabel : undefined;
  // An empty string counts as no label, so callers need only a truth test.
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/**
 * Builds the message ids from the page number, for example purchase.return.details.2.title. The
 * order here is the order of the pages and has to match the controls in ReturnSteps, which are
 * picked by the same index.
 */
const CONTENTS = [1, 2, 3].map((page) => ({
  title: `purchase.return.details.${page}.title`,
  description: `purchase.return.details.${page}.description`,
}));

export function ReturnSteps({ order, goToLocations }: ReturnStepsProps) {
  // The texts are looked up once, when the component mounts, and kept for its lifetime. A line
  // break in a description starts a new paragraph, so 'a\nb' becomes two text blocks.
  const [pages] = useState(() =>
    CONTENTS.map(({ title, description }) => ({
      title: Zelmo.I18n.formatMessage(title),
      paragraphs: Zelmo.I18n.formatMessage(description).split('\n'),
    })),
  );
  // One entry per page, by position: the label button with the help footer, the drop-off button,
  // and null for the last page, which has nothing to press. Adding or moving a page means changing
  // this list as well.
  const controls = [
    <View key="label">
      <ActionButton
        messageId="purchase.return.downloadLabel"
        testID="download-return-label"
        onPress={() => {
          // Looked up at the press, so it uses the order as last rendered. Without a label the
          // press does nothing.
          const label = returnLabelOf(order);
          if (label) void openLinkInBrowser(label);
        }}
      />
      {/* Help is at hand on the first page: the chat or a mail to the support. */}
      <View style={styles.help}>
        <HelpContactFooter showChatHistoryButton={false} showFooterTitle={false} showOpeningHoursButton={false} />
      </View>
    </View>,
    <ActionButton
      key="drop-off"
      messageId="purchase.return.dhlDropOff"
      testID="locate-drop-off"
      onPress={() => {
        // An order without a uuid passes an empty string to the callback, while the tracker
        // receives the value as it is.
        goToLocations(order.orderUuid ?? '');
        AppTracker.track('returnsLocateDropOffPoint', order.orderUuid);
      }}
    />,
    null,
  ];
  // The slide size, the container size and the width of each page are all WINDOW_WIDTH, so one
  // swipe moves exactly one page.
  return (
    <View style={styles.screen} testID="return-steps">
      <BackgroundImage />
      <Text style={styles.header}>{Zelmo.I18n.formatMessage('purchase.return.title')}</Text>
      <Swiper orientation="horizontal" slideSize={WINDOW_WIDTH} containerSize={WINDOW_WIDTH} alignItems="top">
        {pages.map((page, index) => (
          <ScrollView key={index} style={styles.page} testID={`return-step-${index + 1}`}>
            <Text style={styles.title}>{page.title}</Text>
            {page.paragraphs.map((paragraph, line) => (
              <Text key={line} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
            <View style={styles.controls}>{controls[index]}</View>
          </ScrollView>
        ))}
      </Swiper>
    </View>
  );
}

/**
 * The help block's width is the page width minus its padding of 20 on both sides: a window 390
 * wide leaves 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    color: WHITE,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 15,
    ...TAVELLE_PRO_BLACK,
  },
  page: { width: WINDOW_WIDTH, paddingHorizontal: 20 },
  help: { width: WINDOW_WIDTH - 40, marginBottom: 140 },
  title: { color: WHITE, fontSize: 20, textAlign: 'center', marginVertical: 15, ...TAVELLE_PRO_BLACK },
  paragraph: { color: WHITE, fontSize: 14, lineHeight: 20, marginBottom: 10, textAlign: 'center' },
  controls: { marginTop: 20 },
});
