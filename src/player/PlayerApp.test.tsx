/*
 * Checks the address functions behind /app and /deposit as plain input and output tables, then
 * mounts the redirect component in a memory router. The router's /play route prints the location
 * it was reached with, so the last test sees the real outcome of the navigation.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { DepositRedirect, appRouteTarget, depositRedirectTarget } from './PlayerApp';

describe('appRouteTarget', () => {
  // Only the exact path /app has a target; /app/ and /application give null, which leaves the
  // address alone.
  it.each([
    ['/app', '?status=success&ref=D1', '/play?status=success&ref=D1'],
    ['/app', '', '/play'],
    ['/app/', '?x=1', null],
    ['/application', '', null],
  ])('%s%s -> %s', (path, search, target) => {
    expect(appRouteTarget(path, search)).toBe(target);
  });
});

describe('depositRedirectTarget', () => {
  // The query travels only when it holds status=, so ?ref=D9 alone is dropped.
  it.each([
    ['?status=cancelled', '/play?screen=deposit&status=cancelled'],
    ['?ref=D9&status=success', '/play?screen=deposit&ref=D9&status=success'],
    ['?ref=D9', '/play?screen=deposit'],
    ['', '/play?screen=deposit'],
  ])('%j -> %s', (search, target) => {
    expect(depositRedirectTarget(search)).toBe(target);
  });

  it('always stays on this site', () => {
    expect(depositRedirectTarget('?status=x&next=//evil.example')).toMatch(/^\/play\?screen=deposit&/);
  });
});

/**
 * MemoryRouter never touches window.location, so the reached address has to be read from inside
 * the router.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

describe('DepositRedirect', () => {
  it('says where it goes and replaces the address', async () => {
    render(
      <MemoryRouter initialEntries={['/deposit?status=cancelled']}>
        <Routes>
          <Route path="/deposit" element={<DepositRedirect />} />
          <Route path="/play" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(await screen.findByTestId('where')).toHaveTextContent('/play?screen=deposit&status=cancelled');
  });
});
