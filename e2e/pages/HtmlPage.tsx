// The app's HTML renderer as the facade hands it out after the start-up replacement step.
import { useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { PageButton } from './PageButton';
import { Zelmo } from '../../src/Framework';
import type { HtmlTextProps } from '../../src/Framework/html';
import '../../src/Components/HtmlText/overrideHtmlText';

const HTML_PAGE_FRAGMENT = `
  <h2>Need help?</h2>
  <p>Read our <a href="https://vantle.example/terms">terms</a>,
     write to <a href="mailto:help@vantle.example">the help desk</a>
     or <a href="javascript:window.__linkRan=true">run this</a>.</p>
  <ul>
    <li>First item</li>
    <li>Second &amp; last</li>
  </ul>
  <script>window.__scriptRan = true; document.title = 'ran';</script>
  <img src="missing.png" onerror="window.__scriptRan = true">
`;

// 200 KB of list tags that share one end, then an item: a fragment that once froze the page.
const HOSTILE_FRAGMENT = `${'<ul '.repeat(50_000)}>  <li>hostile end</li></ul>`;

const HtmlText = (Zelmo as unknown as { HtmlText: ComponentType<HtmlTextProps> }).HtmlText;

export function HtmlPage() {
  const [hostile, setHostile] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <View testID="html-page" style={{ padding: 16 }}>
      <HtmlText html={HTML_PAGE_FRAGMENT} />
      <PageButton testID="html-hostile" onPress={() => setHostile(true)}>
        Show the hostile fragment
      </PageButton>
      <PageButton testID="html-tap" onPress={() => setTaps((n) => n + 1)}>
        Tap
      </PageButton>
      <Text testID="html-taps">{`taps: ${taps}`}</Text>
      {hostile ? (
        <View testID="html-hostile-fragment">
          <HtmlText html={HOSTILE_FRAGMENT} />
        </View>
      ) : null}
    </View>
  );
}
