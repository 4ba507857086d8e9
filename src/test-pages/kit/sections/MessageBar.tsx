/*
 * Shows MessageBar once for each of the statuses success, warning, error and info, and once for a
 * status outside those four. The success bar's close handler feeds a counter printed beneath it,
 * which makes the callback visible; the bar itself stays on screen because nothing here removes
 * it.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { MessageBar } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Message bar';
export const order = 4;

const noop = () => undefined;

export default function MessageBarSection() {
  // Counts calls of onClose: after two presses the text reads "closed 2 times". The updater form
  // keeps the count right when several calls land before a render.
  const [closedTimes, setClosedTimes] = useState(0);
  return (
    <>
      <Demo caption="success with title and close">
        <MessageBar
          status="success"
          title="Submitted"
          message="Load **48213** was picked up."
          titleTestLabel="demo-success"
          onClose={() => setClosedTimes((n) => n + 1)}
        />
        <Text testID="demo-success-closed">{`closed ${closedTimes} times`}</Text>
      </Demo>
      <Demo caption="warning">
        <MessageBar
          status="warning"
          message="The drop-off date of this load has passed."
          markedMessage="Call dispatch."
          titleTestLabel="demo-warning"
        />
      </Demo>
      <Demo caption="error with a bold link">
        <MessageBar
          status="error"
          title="You are offline"
          message="**Your work is saved on the phone.** It is sent when the connection returns."
          titleTestLabel="demo-error"
          onHyperlinkPress={noop}
          onClose={noop}
        />
      </Demo>
      <Demo caption="info">
        <MessageBar status="info" message="3 new loads are available." titleTestLabel="demo-info" />
      </Demo>
      <Demo caption="default (unknown status)">
        <MessageBar status="other" message="Nothing to report." titleTestLabel="demo-default" />
      </Demo>
    </>
  );
}
