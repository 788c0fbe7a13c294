// A page title with the step dots of the pages that count as steps.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { ProgressIndicator } from './ProgressIndicator';
import type { FieldConfig } from './types';

export interface ProgressTitleProps {
  component: ReactNode;
  fields: readonly FieldConfig[];
  active: number;
  completed: number;
  progressBarStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ProgressTitle({
  component,
  fields,
  active,
  completed,
  progressBarStyle,
  containerStyle,
  children,
}: ProgressTitleProps) {
  const steps = fields.filter((page) => page.displayInProgressIndicator).length;
  return (
    <>
      <Zelmo.View style={containerStyle}>{children}</Zelmo.View>
      <Zelmo.View>
        <Zelmo.View key={`dtitle-${active}`}>{component}</Zelmo.View>
        {steps > 1 ? (
          <ProgressIndicator
            key={`progressIndicator-${active}`}
            pages={steps}
            completed={completed}
            active={Math.max(active, 1)}
            style={progressBarStyle}
          />
        ) : null}
      </Zelmo.View>
    </>
  );
}
