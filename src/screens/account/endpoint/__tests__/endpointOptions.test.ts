/*
 * Exercises the endpoint helpers as pure functions on a fixed list of three URLs: how a URL
 * becomes a label, which option a stored URL marks, and when a reported value counts as a switch.
 */
import { chosenEndpoint, endpointOptions, endpointToSwitch, hostOf } from '../endpointOptions';

const PRODUCTION = 'wss://app.velmo.farm/ws';
const TEST = 'wss://test.velmo.farm/ws';
/**
 * Has to equal LOCAL_ENDPOINT, as only that URL gets the bare label 'localhost'; hostOf would keep
 * the port and give 'localhost:8000'.
 */
const LOCAL = 'ws://localhost:8000/ws';
const OPTIONS = endpointOptions([PRODUCTION, TEST, LOCAL]);

describe('endpoint options', () => {
  it('offers production, test and local, labelled by host', () => {
    expect(OPTIONS.map(({ value, label }) => [value, label])).toEqual([
      [PRODUCTION, 'app.velmo.farm'],
      [TEST, 'test.velmo.farm'],
      [LOCAL, 'localhost'],
    ]);
  });

  it.each([
    ['wss://app.velmo.farm/ws', 'app.velmo.farm'],
    ['ws://localhost:8171/ws', 'localhost:8171'],
    ['ws://10.0.0.2:8000?lang=fa', '10.0.0.2:8000'],
  ])('the host of %s is %s', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  it.each([
    [TEST, TEST],
    ['wss://old.velmo.farm/ws', undefined],
  ])('marks the stored %s as %s', (stored, marked) => {
    expect(chosenEndpoint(OPTIONS, stored)).toBe(marked);
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['another option', TEST, PRODUCTION, TEST],
    ['the one in use', PRODUCTION, PRODUCTION, undefined],
    // A stored endpoint that is no option marks none, and the group then reports nothing.
    ['nothing, for an unknown stored endpoint', undefined, 'wss://old.velmo.farm/ws', undefined],
    ['nothing at all', undefined, PRODUCTION, undefined],
    ['a value that is no option', 'ws://evil.example/ws', PRODUCTION, undefined],
  ])('a report of %s switches to %s', (_case, reported, stored, next) => {
    expect(endpointToSwitch(OPTIONS, reported, stored)).toBe(next);
  });
});
