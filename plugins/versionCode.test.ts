import { versionCodeOf } from './versionCode';

describe('versionCodeOf', () => {
  it.each([
    ['1.0.0', 10_000],
    ['1.4.2', 10_402],
    ['2.10.0', 21_000],
    ['0.0.1', 1],
    ['1.99.99', 19_999],
  ])('gives %s the code %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it('orders every later version above an earlier one', () => {
    const released = ['1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.9.99', '1.10.0', '2.0.0'];
    const codes = released.map(versionCodeOf);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(released.length);
  });

  it.each([
    ['1.0', 'must be major.minor.patch'],
    ['1.0.0-beta.1', 'must be major.minor.patch'],
    ['v1.0.0', 'must be major.minor.patch'],
    ['1.100.0', 'minor and patch must be 99 at most'],
    ['1.0.100', 'minor and patch must be 99 at most'],
    ['0.0.0', 'outside 1 to 2100000000'],
    ['210001.0.0', 'outside 1 to 2100000000'],
  ])('refuses %s: %s', (version, problem) => {
    expect(() => versionCodeOf(version)).toThrow(`version "${version}": `);
    expect(() => versionCodeOf(version)).toThrow(problem);
  });
});
