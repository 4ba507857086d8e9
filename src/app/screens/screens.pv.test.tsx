// Every registered screen draws for a signed-in Pellavan driver (see ./testing/everyScreen).
import { describeEveryScreen } from './testing/everyScreen';

describeEveryScreen('Pellavan', {
  pvAuth: {
    idToken: 'screens-test-id',
    accessToken: 'screens-test-token',
    refreshToken: 'screens-test-refresh',
    accessTokenExpirationDate: '2099-01-01T00:00:00.000Z',
  },
});
