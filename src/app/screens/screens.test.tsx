// Every registered screen draws for a signed-in Holvend driver (see ./testing/everyScreen).
import { describeEveryScreen } from './testing/everyScreen';

describeEveryScreen('Holvend', { accessKey: 'screens-test-key' });
