/*
 * Shows the kit's input fields and toggles, some wired to local state so they respond, others
 * fixed in one state such as error, disabled or over the maximum. Each wired control takes its
 * value from a useState pair and writes back through its handler; nothing is stored beyond the
 * page. The fee fields get only a starting amount, and the phone number is plain sample data.
 */
import { useState } from 'react';

import { Checkbox, FeeInput, FormField, glyphs, PhoneNumber, RadioButton, SwitchItem } from '@/ui-kit';

import { Demo, Row } from '../Demo';

export const title = 'Form fields and toggles';
export const order = 7;

export default function FormFieldsSection() {
  const [remember, setRemember] = useState(true);
  // One number stands for the whole group, so choosing Traffic (2) deselects Weather (1) with no
  // further code. The Closed button is outside this group: it is fixed as selected and disabled.
  const [reason, setReason] = useState<number>(1);
  // The switch handler stores the value it is given and flips the current one only when that value
  // is null or undefined. A passed false is kept as false, because ?? does not replace it as ||
  // would.
  const [tracking, setTracking] = useState(true);
  // Drives both the masking and the glyph of the password field, so the two change together: while
  // it is false the text is masked and the glyph is visibilityOn. The password text itself is not
  // held here, as that field gets a defaultValue only.
  const [showPassword, setShowPassword] = useState(false);
  // The username field is controlled: typed text appears because onChangeText stores it here and
  // the new value is passed back down.
  const [username, setUsername] = useState('driver01');
  // The third fee starts at 612.4 against a maximum of 500, so it is over the limit from the first
  // render without any typing. The inoperable switch has a fixed false and no handler, which keeps
  // the off state on show beside the working switch.
  return (
    <>
      <Demo caption="FormField: normal, with a right glyph, in error">
        <FormField
          leftIcon={glyphs.user}
          placeholder="Username"
          value={username}
          onChangeText={setUsername}
          accessibilityLabel="demo-username"
        />
        <FormField
          leftIcon={glyphs.password}
          rightIcon={showPassword ? glyphs.visibilityOff : glyphs.visibilityOn}
          iconAction={() => setShowPassword((shown) => !shown)}
          placeholder="Password"
          secureTextEntry={!showPassword}
          defaultValue="secret"
          accessibilityLabel="demo-password"
          style={{ marginTop: 10 }}
        />
        <FormField
          leftIcon={glyphs.password}
          placeholder="Password"
          errorText="The user name or password is incorrect."
          accessibilityLabel="demo-password-error"
          style={{ marginTop: 10 }}
        />
      </Demo>
      <Demo caption="Checkbox and RadioButton (selected, not, disabled)">
        <Checkbox
          testLabel="demo-remember"
          id="remember"
          label="Remember me"
          isSelected={remember}
          onToggle={() => setRemember((on) => !on)}
        />
        <Row style={{ marginTop: 10 }}>
          {[1, 2].map((id) => (
            <RadioButton
              key={id}
              testLabel={`demo-reason-${id}`}
              id={id}
              label={id === 1 ? 'Weather' : 'Traffic'}
              isSelected={reason === id}
              onToggle={() => setReason(id)}
            />
          ))}
          <RadioButton testLabel="demo-reason-3" label="Closed" isSelected isDisabled />
        </Row>
      </Demo>
      <Demo caption="PhoneNumber">
        <PhoneNumber phone="3125550123" extension="12" testLabel="demo-phone" />
      </Demo>
      <Demo caption="FeeInput: empty, 7.50, over the maximum, disabled">
        <FeeInput accessibilityLabel="demo-fee-empty" />
        <FeeInput accessibilityLabel="demo-fee" initValue={7.5} containerStyle={{ marginTop: 10 }} />
        <FeeInput
          accessibilityLabel="demo-fee-over"
          initValue={612.4}
          maximum={500}
          containerStyle={{ marginTop: 10 }}
        />
        <FeeInput
          accessibilityLabel="demo-fee-disabled"
          initValue={12.34}
          isDisabled
          containerStyle={{ marginTop: 10 }}
        />
      </Demo>
      <Demo caption="SwitchItem: on and off">
        <SwitchItem
          title="Track and trace"
          description="Share the truck's position while vehicles are in transit"
          switchLabel="demo-tracking"
          switchValue={tracking}
          onValueChange={(value) => setTracking(value ?? !tracking)}
        />
        <SwitchItem
          description="Vehicle is inoperable"
          switchLabel="demo-inoperable"
          switchValue={false}
          switchStyle={{ marginTop: 12 }}
        />
      </Demo>
    </>
  );
}
