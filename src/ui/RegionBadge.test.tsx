import { render, screen } from '@testing-library/react-native';

import { RegionBadge } from './RegionBadge';

it('keeps a region of any length on one line', () => {
  const region = 'Europe '.repeat(15_000);
  render(<RegionBadge region={region} />);
  expect(screen.getByText(region)).toHaveProp('numberOfLines', 1);
});
