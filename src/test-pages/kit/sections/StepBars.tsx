/*
 * Shows the two step bars and the breadcrumb at chosen points of a process. Progress is fixed in
 * the props, so the open-calendar and breadcrumb handlers do nothing and the display never
 * advances.
 */
import { Text, View } from 'react-native';

import { Breadcrumb, colors, fonts, StepBar, VerticalStepBar } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Step bars and breadcrumb';
export const order = 21;

/**
 * Four labels shared by the three StepBars. stepIndex counts from 1, so 2 means "Damage" and 3
 * means "Questions"; 5, one past the last label, stands for all steps done. Adding a label would
 * turn 5 into an ordinary active step.
 */
const steps = ['Photos', 'Damage', 'Questions', 'Sign-off'];
/**
 * Returns an element, not a component, and that is what ItemComponent is given below.
 */
const note = (text: string) => (
  <Text style={{ fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.slate, marginTop: 4 }}>{text}</Text>
);

/**
 * The three vertical items differ by flags: the first is completed, the second is active and past
 * due, and the third sets neither, which makes it the step to come. In the breadcrumb, the entries
 * before the current step carry a value, and the current and later ones have none.
 */
export default function StepBarsSection() {
  return (
    <>
      <Demo caption="StepBar: step 2, step 3 in error, all done">
        <View style={{ gap: 18 }}>
          <StepBar labelNames={steps} activeStep={{ stepIndex: 2, isError: false }} />
          <StepBar labelNames={steps} activeStep={{ stepIndex: 3, isError: true }} />
          <StepBar labelNames={steps} activeStep={{ stepIndex: 5, isError: false }} />
        </View>
      </Demo>
      <Demo caption="VerticalStepBar: completed, active and past due, to come">
        <VerticalStepBar
          onOpenCalendar={() => undefined}
          items={[
            {
              title: 'Picked Up',
              date: '03/05/24',
              isCompleted: true,
              scheduledDatesEditable: true,
              ItemComponent: note('Dallas Auto Auction'),
            },
            {
              title: 'In Transit',
              date: '03/06/24',
              isActive: true,
              isPastDue: true,
              scheduledDatesEditable: true,
              ItemComponent: note('2 vehicles on board'),
            },
            {
              title: 'Delivery Scheduled',
              date: '03/09/24',
              scheduledDatesEditable: true,
              ItemComponent: note('Gulf Coast Motors, Houston'),
            },
          ]}
        />
      </Demo>
      <Demo caption="Breadcrumb">
        <Breadcrumb
          onPress={() => undefined}
          entities={[
            { id: 'panel', label: 'Panel', value: 'Front Bumper' },
            { id: 'part', label: 'Part', value: 'Cover' },
            { id: 'type', label: 'Type', isCurrentStep: true },
            { id: 'severity', label: 'Severity' },
          ]}
        />
      </Demo>
    </>
  );
}
