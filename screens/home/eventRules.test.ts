/*
 * Checks the address rules of the event web view, from the settings to the decision. The addresses
 * are built once from sample settings and shared by the tests, which is possible because the rules
 * are pure. The load memory is different: it holds state, so each of its tests makes its own and
 * the order of the calls matters.
 */
import { eventAddresses, eventLoads, eventRequest, eventSteps, funMonthEnd } from './eventRules';

const addresses = eventAddresses({
  webSiteRoot: 'https://www.velmora.example',
  eventFileHost: 'files.velmora.example',
  eventHost: 'events.velmora.example',
  eventPreprodHost: 'preprod.velmora.example:8443',
});

const REGISTRATION = 'https://www.velmora.example/library/pages/module_inscription/inscription_module.php';

describe('funMonthEnd', () => {
  it('is the site root followed by the contest’s return page', () => {
    expect(funMonthEnd('https://www.velmora.example')).toBe('https://www.velmora.example/index.php?event=fun-month');
  });
});

describe('eventAddresses', () => {
  it('keeps each operator host under both schemes, each prefix ending its host with "/"', () => {
    expect(addresses.prefixes).toEqual([
      'https://files.velmora.example/',
      'http://files.velmora.example/',
      'https://events.velmora.example/',
      'http://events.velmora.example/',
      'https://preprod.velmora.example:8443/',
      'http://preprod.velmora.example:8443/',
    ]);
  });

  it('keeps nothing for a host a build left unset', () => {
    const none = eventAddresses({ webSiteRoot: '', eventFileHost: '', eventHost: '', eventPreprodHost: '' });
    expect(none.prefixes).toEqual([]);
    expect(eventSteps('https:///x', none).outside).toBe(true);
  });
});

describe('eventSteps', () => {
  // Each row names just the flags that hold; the check lays them over three false ones. The site's
  // home has two, since the site root is not among the operator hosts. Port 444 falls outside
  // because the prefix needs "/" right after the host, where this address has ":".
  it.each<[string, string, { login?: boolean; inscription?: boolean; outside?: boolean }]>([
    ['a page of the event host', 'https://events.velmora.example/summer?id=3', {}],
    ['the same under the plain scheme', 'http://events.velmora.example/summer', {}],
    ['a file of the file host', 'https://files.velmora.example/rules.pdf', {}],
    ['a pre-production page with its port', 'https://preprod.velmora.example:8443/summer', {}],
    ['a page of another site', 'https://www.example.org/', { outside: true }],
    ['a longer host that begins with the event host', 'https://events.velmora.example.evil.org/', { outside: true }],
    ['the event host without its slash', 'https://events.velmora.example', { outside: true }],
    ['the event host on another port', 'https://events.velmora.example:444/', { outside: true }],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', { outside: true }],
    ['the site’s home', 'https://www.velmora.example/', { login: true, outside: true }],
    ['the site root without its slash', 'https://www.velmora.example', { outside: true }],
    ['the registration page', REGISTRATION, { inscription: true, outside: true }],
    ['the registration page with a query', `${REGISTRATION}?x=1`, { outside: true }],
  ])('%s', (_case, url, want) => {
    expect(eventSteps(url, addresses)).toEqual({ login: false, inscription: false, outside: false, ...want });
  });
});

describe('eventRequest', () => {
  // The answer follows from the outside test alone, so the site's home is refused although it is
  // also the login address.
  it.each<[string, string, boolean]>([
    ['an empty address is refused', '', false],
    ['an operator page loads', 'http://events.velmora.example/summer', true],
    ['another page is refused', 'https://www.example.org/', false],
    ['the site’s home is refused', 'https://www.velmora.example/', false],
    ['a script address is refused', 'javascript:alert(1)', false],
  ])('%s', (_case, url, allow) => {
    expect(eventRequest(url, addresses).allow).toBe(allow);
  });

  // The general tests would call an empty address outside, which would send it to the browser. It
  // is therefore answered before they run.
  it('does nothing else for an empty address', () => {
    expect(eventRequest('', addresses)).toEqual({ login: false, inscription: false, outside: false, allow: false });
  });
});

describe('eventLoads', () => {
  const A = 'https://events.velmora.example/a';
  const B = 'https://www.example.org/';

  // Traced in order: A starts and acts, its two finished reports belong to the same load, A
  // starting again is a new load, and B acts even though its first report is already a finished
  // one.
  it('acts once per load of a page, and again when the page is loaded anew', () => {
    const loads = eventLoads();
    const acts = [
      { url: A, loading: true },
      { url: A, loading: false },
      { url: A, loading: false },
      { url: A, loading: true },
      { url: B, loading: false },
    ].map((report) => loads.reportActs(report));
    expect(acts).toEqual([true, false, false, true, true]);
  });

  // The first report opens a new load but matches the request, so it is swallowed and the request
  // forgotten. The second belongs to that same load. The third opens another load with no request
  // left to match, so it acts.
  it('does not act again on the reports of a load the filter has acted on', () => {
    const loads = eventLoads();
    loads.requested(A);
    expect(loads.reportActs({ url: A, loading: true })).toBe(false);
    expect(loads.reportActs({ url: A, loading: false })).toBe(false);
    expect(loads.reportActs({ url: A, loading: true })).toBe(true);
  });

  // The request is compared by address: one for B does not silence a report of A.
  it('acts on another page reported after a request', () => {
    const loads = eventLoads();
    loads.requested(B);
    expect(loads.reportActs({ url: A, loading: false })).toBe(true);
  });
});
