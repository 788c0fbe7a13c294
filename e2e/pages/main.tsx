// Test pages for components that no screen uses yet: /e2e/pages/?page=NAME.
import { Text } from 'react-native';
import { Zelmo } from '../../src/Framework';
import { markSceneDrawn } from '../../src/Framework/firstScreen';
import { DrawnMark } from '../../src/Framework/firstScreenMarks';
import { pages } from './registry';

const name = new URLSearchParams(window.location.search).get('page') ?? '';
const Page = pages[name];

function Missing() {
  return (
    <Text testID="missing-page">
      No test page "{name}". Pages: {Object.keys(pages).join(', ')}
    </Text>
  );
}

const Shown = Page ?? Missing;

// A test page is its own first screen: what the app loads after that screen follows it.
function TestPage() {
  return (
    <>
      <Shown />
      <DrawnMark onDrawn={markSceneDrawn} />
    </>
  );
}

Zelmo.run(TestPage, 'TestPage');
