/*
 * Checks how many links LinkGroup shows in its "or" form, how empty children count there, and that
 * the default form shows every link.
 */
import { render, screen } from '@testing-library/react-native';

import { Link } from './Link';
import { LinkGroup } from './LinkGroup';

describe('LinkGroup', () => {
  it('offers only the first two links, with "OR" between them', () => {
    render(
      <LinkGroup type="or">
        <Link>Sign in</Link>
        <Link>Create account</Link>
        <Link>Skip</Link>
      </LinkGroup>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it.each([
    ['false', false],
    ['null', null],
  ])('counts a %s child as one of the two positions', (_case, hidden) => {
    // The positions are the empty child, "Sign in" and "Skip". The first two are taken, so one
    // link is left and "Skip" does not move up into the free place.
    render(
      <LinkGroup type="or">
        {hidden}
        <Link>Sign in</Link>
        <Link>Skip</Link>
      </LinkGroup>,
    );
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('stacks every link without "OR" by default', () => {
    render(
      <LinkGroup>
        <Link>One</Link>
        <Link>Two</Link>
        <Link>Three</Link>
      </LinkGroup>,
    );
    // Three links, where the "or" form would stop at two: the limit belongs to that form alone.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByText('OR')).toBeNull();
  });
});
