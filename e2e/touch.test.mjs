/*
 * Plays through the app with taps in place of clicks, to check that a control still receives its
 * tap when that tap also takes the focus from a text field. The situation is set up twice: with
 * the name field on the players screen, and with the text field of the pledge editor.
 */
import {
  button,
  newContext,
  navigate,
  openApp,
  screenTitle,
  screenshot,
  test,
} from './fixtures.mjs';
import { addPlayers } from './flows.mjs';

// A finger moves the focus only after it lifts, just before the tap's click: whatever the blur
// changes must not take the tapped control away first.
async function openOnTouchScreen() {
  // Playwright's tap() throws in a context without hasTouch.
  const context = await newContext({
    hasTouch: true,
    isMobile: true,
  });
  return openApp({ context });
}

test('touch: a tap that takes the focus from a field still lands', async () => {
  const { page, context } = await openOnTouchScreen();
  await addPlayers(page, [
    { name: 'Alice', gender: 2 },
    { name: 'Bruno', gender: 1 },
  ]);
  const contactUs = button(page, 'Contact us');
  await page.getByPlaceholder(/^Player name \d+$/).tap();
  // The side action leaving the page shows that the field has the focus, so the next tap is one
  // that causes a blur.
  await contactUs.waitFor({ state: 'detached' });
  await button(page, 'Start game').tap();
  await button(page, 'End the game').waitFor();

  await button(page, 'Personalize').tap();
  await navigate(page, button(page, 'My pledges'), 'My pledges');
  await button(page, 'Back').waitFor({ state: 'hidden' });
  await navigate(page, button(page, 'Create a pledge'), 'Create a pledge');
  await page.getByPlaceholder(/^Write your pledge here/).tap();
  await button(page, 'Add a player').tap();
  await button(page, 'A woman').waitFor();
  await screenshot(page, 'touch-editor-picker');
  await button(page, 'A woman').tap();
  await button(page, 'Add a player').waitFor();
  // The picker has closed and the editor is still the current screen.
  await screenTitle(page, 'Create a pledge').waitFor();
  await context.close();
});
