/*
 * Renders the category buttons into a page and finds them by role and accessible name, to check
 * their order, their place in the Tab order and the limit of one choice per turn.
 */
import { CategoryChoice } from './CategoryChoice';
import { click, renderInPage } from '../../test/renderInPage';

const buttons = (page: Element) =>
  [...page.querySelectorAll('[role="button"]')].map((button) => button.getAttribute('aria-label'));
const buttonNamed = (page: Element, name: string) =>
  page.querySelector(`[role="button"][aria-label="${name}"]`) as HTMLElement;

describe('the categories to choose, in a browser', () => {
  it('is a group named by whose turn it is, of the level’s categories, each in the Tab order', async () => {
    const page = await renderInPage(
      <CategoryChoice
        categories={['action', 'truth', 'strip']}
        onChoose={jest.fn()}
        turn="Ana's turn"
        turnKey={1}
      />,
    );
    expect(page.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe(
      "Ana's turn: choose a category",
    );
    // The list passed in starts with 'action': the buttons follow the component's own order, not
    // the order of the prop.
    expect(buttons(page)).toEqual(['Truth', 'Action', 'Strip']);
    expect(buttonNamed(page, 'Truth').tabIndex).toBe(0);
    // The emoji and the name are sibling texts, so they join without a space; the accessible name
    // leaves the emoji out.
    expect(buttonNamed(page, 'Truth').textContent).toBe('💬Truth');
  });

  it('a click chooses, once a turn', async () => {
    const onChoose = jest.fn();
    const choice = (turnKey: number) => (
      <CategoryChoice
        categories={['action', 'truth']}
        onChoose={onChoose}
        turn="Ana's turn"
        turnKey={turnKey}
      />
    );
    const page = await renderInPage(choice(1));
    await click(buttonNamed(page, 'Action'));
    // A different button, but still turn 1: the first press already marked that turn as used, so
    // 'truth' never reaches the callback.
    await click(buttonNamed(page, 'Truth'));
    expect(onChoose.mock.calls).toEqual([['action']]);
  });
});
