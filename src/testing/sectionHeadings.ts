import { screen } from '@testing-library/react-native';

/** The texts of the screen's section headings: headers at the second level, in order. */
export function sectionHeadings(): string[] {
  return screen
    .getAllByRole('header')
    .filter((heading) => heading.props['aria-level'] === 2)
    .map((heading) => heading.children.join(''));
}
