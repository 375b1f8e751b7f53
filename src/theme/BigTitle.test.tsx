/*
 * Renders BigTitle and checks the text, order and colour of its parts, and that nothing is drawn
 * without any.
 */
import { render, screen } from '@testing-library/react-native';

import { BigTitle, type BigTitlePart } from './BigTitle';
import { RUVALO_THEME_COLORS } from './theme';

// Trailing spaces are part of what is drawn, so text is matched as is.
const asIs = { normalizer: (text: string) => text };

describe('BigTitle', () => {
  it('draws the parts in order, each followed by a space, the highlighted one in pink', async () => {
    await render(
      <BigTitle
        values={[
          { value: 'Login', highlight: true },
          { value: 'to enjoy the best', highlight: false },
          { value: 'features of Ruvalo', highlight: false },
        ]}
      />,
    );
    // Matches the outer text, whose content is the three parts joined; the space after the last
    // one counts too.
    expect(screen.getByText('Login to enjoy the best features of Ruvalo ', asIs)).toBeTruthy();
    expect(screen.getByText('Login ', asIs)).toHaveStyle({ color: RUVALO_THEME_COLORS.darkPink });
    // Without this, a heading wholly in pink would pass.
    expect(screen.getByText('to enjoy the best ', asIs)).not.toHaveStyle({
      color: RUVALO_THEME_COLORS.darkPink,
    });
  });

  it('draws only the space of an empty part', async () => {
    await render(
      <BigTitle
        values={[
          { value: 'Connecte-toi', highlight: true },
          { value: '', highlight: false },
        ]}
      />,
    );
    // Two spaces: one follows "Connecte-toi", the other is all that the empty part draws.
    expect(screen.getByText('Connecte-toi  ', asIs)).toBeTruthy();
  });

  it.each<[string, BigTitlePart[] | undefined]>([
    ['without values', undefined],
    ['with an empty list', []],
  ])('draws nothing %s', async (_, values) => {
    await render(<BigTitle values={values} />);
    // Null means no element at all, not an empty text that would still take up room.
    expect(screen.toJSON()).toBeNull();
  });
});
