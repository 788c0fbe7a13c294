// Test pages for components that no screen uses yet: /e2e/pages/?page=NAME.
import { Text } from 'react-native';
import { Zelmo } from '../../src/Framework';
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

Zelmo.run(Page ?? Missing, 'TestPage');
