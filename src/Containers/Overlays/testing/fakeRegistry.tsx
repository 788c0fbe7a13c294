// Simple overlay contents for tests and the browser test page: a labelled card that shows
// its payload and whether it may focus inputs, with buttons to close itself or to act.
import type { OverlayContentProps, OverlayRule } from '../types';
import { Zelmo } from '../../../Framework';
import { NONE, OPACITY } from '../transitions';

const { Pressable, Text, View } = Zelmo;

export interface TestAction {
  id: string;
  label: string;
  run: () => void;
}

function testContent(label: string, actions: readonly TestAction[] = []) {
  function TestOverlayContent({ overlayProps, close, canFocusInput }: OverlayContentProps) {
    return (
      <View testID={`content-${label}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ backgroundColor: '#fff', padding: 24, minWidth: 220 }}>
          <Text testID={`content-${label}-text`}>
            {label} {String(overlayProps.text ?? '')}
          </Text>
          <Text testID={`content-${label}-focus`}>{canFocusInput ? 'can focus' : 'waiting'}</Text>
          <Pressable testID={`content-${label}-close`} onPress={() => void close()} style={{ padding: 8 }}>
            <Text>close</Text>
          </Pressable>
          {actions.map((action) => (
            <Pressable key={action.id} testID={action.id} onPress={action.run} style={{ padding: 8 }}>
              <Text>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
  return TestOverlayContent;
}

/** Registered names with test contents: a wipe with a close button, a fade, and an opaque one without animation. */
export function fakeRegistry(
  actions: { first?: readonly TestAction[]; second?: readonly TestAction[] } = {},
): OverlayRule[] {
  return [
    {
      name: 'ReferralReminder',
      component: testContent('first', actions.first),
      overlayData: { showCloseButton: true },
    },
    {
      name: 'VoteSelector',
      component: testContent('second', actions.second),
      overlayData: { showCloseButton: true, transitionConfig: OPACITY },
    },
    { name: 'Authentication', component: testContent('signin'), overlayData: { showCloseButton: true } },
    { name: 'ProductFilter', component: testContent('instant'), overlayData: { opaque: true, transitionConfig: NONE } },
  ];
}
