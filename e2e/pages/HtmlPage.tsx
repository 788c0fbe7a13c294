// The app's HTML renderer as the facade hands it out after the start-up replacement step.
import type { ComponentType } from 'react';
import { View } from 'react-native';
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

const HtmlText = (Zelmo as unknown as { HtmlText: ComponentType<HtmlTextProps> }).HtmlText;

export function HtmlPage() {
  return (
    <View testID="html-page" style={{ padding: 16 }}>
      <HtmlText html={HTML_PAGE_FRAGMENT} />
    </View>
  );
}
