/*
 * Checks the pure helpers behind the choice of back end with tables of inputs and expected
 * results: recognising a staging identity, picking the base URL and closing it with a slash.
 * Identities and endpoints are passed in as arguments, so the cases do not depend on the build
 * that runs them.
 */
import { chooseApiBaseUrl, isStagingIdentity } from './build';
import { withTrailingSlash } from './settings';

describe('isStagingIdentity', () => {
  // One matching id is enough. The match is case-sensitive, so "Staging" does not count, and an
  // identity with no fields is not staging.
  test.each([
    [{ bundleIdentifier: 'app.tarvano.mobile.staging' }, true],
    [{ packageName: 'app.tarvano.staging.mobile' }, true],
    [{ applicationId: 'app.tarvano.mobile.staging' }, true],
    [{ applicationName: 'Tarvano*' }, true],
    [
      {
        bundleIdentifier: 'app.tarvano.mobile',
        packageName: 'app.tarvano.mobile',
        applicationName: 'Tarvano',
      },
      false,
    ],
    [{ bundleIdentifier: 'app.tarvano.mobile.Staging' }, false],
    [{}, false],
  ])('%j is staging: %s', (identity, staging) => {
    expect(isStagingIdentity(identity)).toBe(staging);
  });
});

describe('chooseApiBaseUrl', () => {
  const endpoints = { staging: 'https://staging.example/', production: 'https://production.example/' };
  // The last row passes `productionBuild` as true and still expects staging: an unknown identity
  // outranks it, and only the override outranks both.
  test.each([
    ['the override wins for a production build', 'http://dev/', true, true, 'http://dev/'],
    ['a production build', '', true, true, 'https://production.example/'],
    ['a staging build', '', false, true, 'https://staging.example/'],
    ['a build that does not know what it is', '', true, false, 'https://staging.example/'],
  ])('%s', (_case, override, productionBuild, knowsIdentity, expected) => {
    expect(chooseApiBaseUrl({ ...endpoints, override, productionBuild, knowsIdentity })).toBe(expected);
  });
});

// The empty URL must stay empty: turned into "/", it would be truthy and count as an override.
test.each([
  ['http://127.0.0.1:8080/backend', 'http://127.0.0.1:8080/backend/'],
  ['http://127.0.0.1:8080/backend/', 'http://127.0.0.1:8080/backend/'],
  ['', ''],
])('base endpoints end in one slash: %p', (url, expected) => {
  expect(withTrailingSlash(url)).toBe(expected);
});
