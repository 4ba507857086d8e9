// A recording stand-in for the client, for tests of the workflows that sign in, refresh and end
// sessions. Each call is recorded; the answers are set per operation (a value, an error, or a
// function of the call's arguments).
import type { AuthorizeResult, LogoutOptions, OidcConfig, OidcLayer, RefreshResult } from './types';

type Answer<T, A extends unknown[]> = T | Error | ((...args: A) => T | Promise<T>);

interface FakeOidcCall {
  operation: 'authorize' | 'refresh' | 'logout';
  config: Partial<OidcConfig>;
  options?: { refreshToken?: string } | LogoutOptions;
}

export function fakeTokens(tag = '1'): RefreshResult {
  return {
    accessToken: `access-${tag}`,
    accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    idToken: `id-${tag}`,
    refreshToken: `refresh-${tag}`,
    tokenType: 'Bearer',
    scopes: ['openid', 'offline_access', 'mobile_bff'],
    tokenAdditionalParameters: {},
  };
}

export interface FakeOidc extends OidcLayer {
  calls: FakeOidcCall[];
  answers: {
    authorize: Answer<AuthorizeResult, [OidcConfig]>;
    refresh: Answer<RefreshResult, [OidcConfig, { refreshToken: string }]>;
    logout: Answer<void, [Pick<OidcConfig, 'issuer' | 'timeoutMs'>, LogoutOptions]>;
  };
}

// A function is the one kind of answer that is called; any other value is the answer itself.
function isAnswerFunction<T, A extends unknown[]>(answer: Answer<T, A>): answer is (...args: A) => T | Promise<T> {
  return typeof answer === 'function';
}

async function give<T, A extends unknown[]>(answer: Answer<T, A>, args: A): Promise<T> {
  if (answer instanceof Error) throw answer;
  if (isAnswerFunction(answer)) return answer(...args);
  return answer;
}

export function createFakeOidc(): FakeOidc {
  const fake: FakeOidc = {
    calls: [],
    answers: {
      authorize: { ...fakeTokens(), authorizationCode: 'code-1', authorizeAdditionalParameters: {} },
      refresh: fakeTokens('2'),
      logout: undefined,
    },
    authorize(config) {
      fake.calls.push({ operation: 'authorize', config });
      return give(fake.answers.authorize, [config]);
    },
    refresh(config, options) {
      fake.calls.push({ operation: 'refresh', config, options });
      return give(fake.answers.refresh, [config, options]);
    },
    logout(config, options) {
      fake.calls.push({ operation: 'logout', config, options });
      return give(fake.answers.logout, [config, options]);
    },
  };
  return fake;
}
