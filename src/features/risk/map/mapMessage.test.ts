import { isMapFailure, parseMapMessage } from './mapMessage';

describe('parseMapMessage', () => {
  it.each<[string, unknown, ReturnType<typeof parseMapMessage>]>([
    ['a country tap', '{"code":"FR","name":"France"}', { code: 'FR', name: 'France' }],
    ['a tap without a name, titled by its code', '{"code":"FR"}', { code: 'FR', name: 'FR' }],
    ['a tap with an empty name', '{"code":"FR","name":""}', { code: 'FR', name: '' }],
    [
      'a tap with a hostile name, kept as text',
      '{"code":"XS","name":"<img src=x>"}',
      { code: 'XS', name: '<img src=x>' },
    ],
    ['the ready message', '{"ready":true}', null],
    ['the failure message', '{"error":"HTTP 500"}', null],
    ['an empty code', '{"code":"","name":"Nowhere"}', null],
    ['a code that is not text', '{"code":250,"name":"France"}', null],
    ['a name that is not text', '{"code":"FR","name":{"html":"<b>x</b>"}}', null],
    ['text that is not JSON', 'FR', null],
    ['JSON that is not an object', '"FR"', null],
    ['an array', '[{"code":"FR"}]', null],
    ['null', 'null', null],
    ['data that is not text', { code: 'FR', name: 'France' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, data, tap) => {
    expect(parseMapMessage(data)).toEqual(tap);
  });
});

describe('isMapFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['the failure message', '{"error":"Failed to fetch"}', true],
    ['a failure without text', '{"error":""}', true],
    ['the ready message', '{"ready":true}', false],
    ['a country tap', '{"code":"FR","name":"France"}', false],
    ['an error that is not text', '{"error":{"message":"x"}}', false],
    ['text that is not JSON', 'error', false],
    ['data that is not text', { error: 'Failed to fetch' }, false],
  ])('%s', (_case, data, failure) => {
    expect(isMapFailure(data)).toBe(failure);
  });
});
