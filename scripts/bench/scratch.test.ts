import { tmpdir } from 'node:os';

import { scratchRootOf } from './scratch';

describe('scratchRootOf', () => {
  it('gives each checkout a folder of its own in the temporary folder, the same at every run', () => {
    const first = scratchRootOf('/work/one/kestrova');

    expect(first).not.toBe(scratchRootOf('/work/two/kestrova'));
    expect(scratchRootOf('/work/one/kestrova/')).toBe(first);
    expect(first.startsWith(tmpdir())).toBe(true);
  });
});
