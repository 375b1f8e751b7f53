// Every screen fits the window it is shown in: phone sizes, a phone held sideways and a desktop
// window, in English and German, with a 60-character unbroken name and a Hebrew name. The checks
// read bounding boxes: the key controls lie inside the window, they do not cover each other, and
// the page never scrolls sideways.
import assert from 'node:assert/strict';

import {
  expect,
  button,
  newContext,
  openApp,
  screenshot,
  test,
  unexpectedErrors,
} from './fixtures.mjs';

/**
 * The desktop entry names a screen larger than its window; for the others the window's size serves
 * as the screen's.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 892 },
  { width: 892, height: 412 },
  { width: 1440, height: 900, screen: { width: 1920, height: 1080 } },
];

/**
 * Ten letters six times make 60 characters with no place to break a line.
 */
const LONG_NAME = 'Maximilian'.repeat(6);
const HEBREW_NAME = 'נועה';
/**
 * Six letters 25 times make one word of 150 characters, wider than a line of the card on a phone.
 */
const LONG_WORD = 'Ruvalo'.repeat(25);
/**
 * Both pledges need two players, so the two in the game can always play them. Their words "gives"
 * and "tells" are what the card and list checks search for, and they stay English in the German
 * runs.
 */
const PLEDGES = [
  { id: 'hug', level: 1, content: { value: '[P1A] gives [P2A] a hug' }, category: 'action' },
  { id: 'tell', level: 1, content: { value: `[P1A] tells [P2A] ${LONG_WORD}` }, category: 'truth' },
].map((pledge) => ({ ...pledge, playersRequired: 2 }));

/**
 * Both languages need the same keys. Order counts in two lists: the second of the actions must
 * open the language picker, and the rules name both the labels and the switches of their rows.
 */
const TEXTS = {
  en: {
    name: /^Player name \d+$/,
    toWoman: 'Next player: a man. Switch to a woman',
    toMan: 'Next player: a woman. Switch to a man',
    add: 'Add the player',
    remove: (name) => `Remove ${name}`,
    start: 'Start game',
    moreActions: 'Hide the keyboard and show more actions',
    actions: ['Contact us', 'Configure language', 'Share', 'Rate Ruvalo'],
    pickerTitle: 'Select a language',
    back: 'Back',
    exit: 'End the game',
    spin: ', spin the wheel!',
    wheel: /^Category wheel: /,
    personalize: 'Personalize',
    hide: 'Ruvalo? Close the card',
    report: 'Report an error',
    levelRow: 'Level 1: Fun 🤪',
    createRow: 'Creating my own pledges:',
    onlyMineRow: 'Use only my pledges:',
    levelSwitch: 'Hot level',
    rules: [
      'Fair turns and partners',
      'Fresh pledges first',
      'Jokers and forfeits',
      'Players choose truth or dare',
      'Points',
    ],
    myPledges: 'My pledges',
    createPledge: 'Create a pledge',
    update: 'Update',
    fun: 'Fun',
    hot: 'Hot',
    categories: ['Action', 'Truth'],
    editorPlaceholder: 'Write your pledge here, for example: 👩 gives 👨 a kiss',
    pledgesBack: 'My pledges, back',
    gameBack: 'Game, back',
  },
  de: {
    name: /^Name des Spielers \d+$/,
    toWoman: 'Nächste Person: ein Mann. Auf Frau umschalten',
    toMan: 'Nächste Person: eine Frau. Auf Mann umschalten',
    add: 'Spieler hinzufügen',
    remove: (name) => `${name} entfernen`,
    start: 'Spiel starten',
    moreActions: 'Tastatur ausblenden und weitere Aktionen anzeigen',
    actions: ['Kontakt', 'Sprache einstellen', 'Teilen', 'Bewerte Ruvalo'],
    pickerTitle: 'Sprache wählen',
    back: 'Zurück',
    exit: 'Spiel beenden',
    spin: ', dreh das Rad!',
    wheel: /^Kategorienrad: /,
    personalize: 'Anpassen',
    hide: 'Ruvalo? Karte schließen',
    report: 'Fehler melden',
    levelRow: 'Stufe 1: Lustig 🤪',
    createRow: 'Eigene Aufgaben erstellen:',
    onlyMineRow: 'Nur meine Aufgaben verwenden:',
    levelSwitch: 'Heiße Stufe',
    rules: [
      'Faire Reihenfolge und Partner',
      'Neue Aufgaben zuerst',
      'Joker und Strafen',
      'Wahrheit oder Pflicht selbst wählen',
      'Punkte',
    ],
    myPledges: 'Meine Aufgaben',
    createPledge: 'Aufgabe erstellen',
    update: 'Aktualisieren',
    fun: 'Lustig',
    hot: 'Heiß',
    categories: ['Pflicht', 'Wahrheit'],
    editorPlaceholder: 'Schreib deine Aufgabe hier, zum Beispiel: 👩 gibt 👨 einen Kuss',
    pledgesBack: 'Meine Aufgaben, zurück',
    gameBack: 'Spiel, zurück',
  },
};

/**
 * A frame callback runs before that frame is painted, so the second one makes sure that a whole
 * frame has passed in between.
 */
const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

// A slide or a fade lasts well under this many frames; an element still moving after them is a fault.
const MAX_SETTLE_FRAMES = 600;

/** The box of an element once slides and fades have stopped moving it. */
async function settledBox(locator) {
  await locator.waitFor();
  const page = locator.page();
  // This first reading may be null or taken in mid-slide; it only serves as something to compare
  // with.
  let previous = await locator.boundingBox();
  for (let frame = 0; frame < MAX_SETTLE_FRAMES; frame++) {
    await nextFrames(page);
    const box = await locator.boundingBox();
    // All four numbers must match exactly, because a box can keep its place while it still grows.
    // A null on either side counts as not settled.
    if (box && previous && ['x', 'y', 'width', 'height'].every((k) => box[k] === previous[k])) {
      return box;
    }
    previous = box;
  }
  throw new Error(`${locator} kept moving`);
}

/** Waits until an element has reached full opacity (fades of buttons, lists and chips). */
async function opaque(locator) {
  await locator.waitFor();
  await locator.page().waitForFunction(
    (element) => {
      // A faded parent does not show in the child's own computed opacity: a button at 1 inside a
      // list at 0.4 is still pale. The walk therefore goes up to the root.
      for (let node = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    await locator.elementHandle(),
  );
}

/**
 * Half a pixel of slack, as boxes are measured in fractions of a pixel and neighbours that touch
 * may differ slightly.
 */
const EPSILON = 0.5;

/**
 * The box is null for an element that is not shown, and the first check reports that plainly. In a
 * window 320 wide, a right edge at 320.4 passes and one at 320.6 fails.
 */
function assertInside(box, window, what) {
  assert.ok(box, `${what} is shown`);
  assert.ok(
    box.x >= -EPSILON &&
      box.y >= -EPSILON &&
      box.x + box.width <= window.width + EPSILON &&
      box.y + box.height <= window.height + EPSILON,
    `${what} lies inside the ${window.width}×${window.height} window: ${JSON.stringify(box)}`,
  );
}

/**
 * Two boxes are apart if one ends before the other begins in at least one direction. Touching is
 * allowed: a right edge at 100 against a left edge at 99.6 passes, against 99 it does not, unless
 * the boxes are apart vertically.
 */
function assertApart(a, b, what) {
  const apart =
    a.x + a.width <= b.x + EPSILON ||
    b.x + b.width <= a.x + EPSILON ||
    a.y + a.height <= b.y + EPSILON ||
    b.y + b.height <= a.y + EPSILON;
  assert.ok(apart, `${what} do not overlap: ${JSON.stringify(a)} / ${JSON.stringify(b)}`);
}

function assertWithin(inner, outer, what) {
  assert.ok(
    inner.x >= outer.x - EPSILON &&
      inner.y >= outer.y - EPSILON &&
      inner.x + inner.width <= outer.x + outer.width + EPSILON &&
      inner.y + inner.height <= outer.y + outer.height + EPSILON,
    `${what}: ${JSON.stringify(inner)} inside ${JSON.stringify(outer)}`,
  );
}

/** Scrolls the element into view if its screen scrolls, and checks that it then fits the window. */
async function boxInWindow(page, locator, what) {
  // Boxes are measured from the window's corner, so scrolling changes them. Both scrolls must come
  // before the measurement.
  await locator.scrollIntoViewIfNeeded();
  // Playwright leaves a box that was partly in view where it is once some of it shows: the screen
  // is scrolled on until the whole box is in, as far as it can be.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
  const box = await settledBox(locator);
  assertInside(box, page.viewportSize(), what);
  return box;
}

/**
 * Checks that each element fits the window once scrolled to, then gives all their boxes as they
 * stand together at one scroll position, for checks between them.
 */
async function layoutOf(page, parts, where = '') {
  for (const [what, locator] of Object.entries(parts)) {
    await boxInWindow(page, locator, `${where}${what}`);
  }
  // The boxes seen during the first loop belong to different scroll positions and cannot be
  // compared. This second loop does not scroll, so a part may lie outside the window here and
  // still be valid for checks between parts.
  const boxes = {};
  for (const [what, locator] of Object.entries(parts)) boxes[what] = await settledBox(locator);
  return boxes;
}

/**
 * Content that sticks out on the right makes the document wider than the window, even when no
 * single control checked here is at fault.
 */
async function assertNoSidewaysScroll(page, where) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(scrollWidth <= innerWidth, `${where}: page ${scrollWidth} wide in ${innerWidth}`);
}

/** A text is not cut: it shows all its content within its own box, on as many lines as it needs. */
async function assertUncut(locator, what) {
  // Content larger than its box gives a scroll size above the client size. These sizes are whole
  // numbers, so one pixel of difference is put down to rounding.
  const cut = await locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
  assert.equal(cut, false, `${what} shows all its text`);
}

/** Lines break between words only: no word of the text is split across two lines. */
async function assertWordsWhole(locator, what) {
  const split = await locator.evaluate((element) => {
    // The offsets below count characters of this node, so the element's first child must be the
    // text itself and not a nested element.
    const text = element.firstChild;
    const words = [];
    for (const match of text.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      // A range gives one rectangle or more per line it touches. A word with pieces at tops 100
      // and 120 yields two values and is reported; rounding keeps tiny differences on one line
      // from counting.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) words.push(match[0]);
    }
    return words;
  });
  assert.deepEqual(split, [], `${what} keeps its words whole`);
}

/**
 * Guards against the Hebrew name turning its surroundings right to left, which would move the rest
 * of the sentence or the button beside it.
 */
async function assertLeftToRight(locator, what) {
  const direction = await locator.evaluate((element) => getComputedStyle(element).direction);
  assert.equal(direction, 'ltr', `${what} is laid out left to right`);
}

/**
 * The player line shows the name where the sentence puts it, before the rest and on the left, and
 * the rest of the sentence in full after it.
 */
async function assertNameFirst(line, name) {
  // Everything is measured in a single call, so the three boxes belong to the same moment.
  const layout = await line.evaluate((element, shownName) => {
    // The name is expected in a span of its own, and the rest as a text node directly under the
    // line.
    const nameSpan = [...element.querySelectorAll('span')].find((s) => s.textContent === shownName);
    const rest = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
    // A text node has no box of its own; a range around it supplies one.
    const range = document.createRange();
    range.selectNodeContents(rest);
    const plain = (r) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return {
      name: plain(nameSpan.getBoundingClientRect()),
      rest: plain(range.getBoundingClientRect()),
      line: plain(element.getBoundingClientRect()),
    };
  }, name);
  // A long name may fill lines of its own above the rest, and then its smaller y decides. On a
  // shared line the smaller x does.
  const before = layout.name.y < layout.rest.y - 1 || layout.name.x < layout.rest.x;
  assert.ok(before, `the name comes first in the player line: ${JSON.stringify(layout)}`);
  assertWithin(layout.name, layout.line, 'the name stays in the player line');
  assertWithin(layout.rest, layout.line, 'the rest of the sentence shows in the player line');
}

async function openAt(size, lang) {
  const context = await newContext({
    viewport: { width: size.width, height: size.height },
    screen: size.screen ?? { width: size.width, height: size.height },
  });
  await context.addInitScript(
    ({ pledges, language }) => {
      // The script runs at every load. Once pledges are stored it leaves everything alone, so
      // later changes to them or to the settings survive.
      if (window.localStorage.getItem('user-pledges')) return;
      window.localStorage.setItem('user-pledges', JSON.stringify(pledges));
      // With custom pledges only, the card must show one of the two prepared texts.
      window.localStorage.setItem('show-only-custom-pledges', 'true');
      window.localStorage.setItem('show-rating', 'false');
      window.localStorage.setItem('user-language', language);
    },
    { pledges: PLEDGES, language: lang },
  );
  return openApp({ context });
}

async function addPlayer(page, tx, name, gender) {
  // The button's name tells the gender now set and the one it switches to. For a woman (2) the
  // test looks for the name that offers the switch to a woman.
  const toggle = page.getByRole('button', { name: gender === 2 ? tx.toWoman : tx.toMan });
  // If that button is absent, the wanted gender is already set. The look is immediate, without
  // waiting.
  if (await toggle.isVisible()) await toggle.click();
  await page.getByPlaceholder(tx.name).fill(name);
  await button(page, tx.add).click();
}

/**
 * Leaves two players entered and the picker closed, which is the state the game needs to start
 * from.
 */
async function checkPlayersScreen(page, tx, shot) {
  const window = page.viewportSize();
  await addPlayer(page, tx, LONG_NAME, 1);
  await addPlayer(page, tx, HEBREW_NAME, 2);
  const start = button(page, tx.start);
  await opaque(start);
  // A chip is found as the parent of its remove button, because the button's name holds the
  // player's full name.
  const chips = [LONG_NAME, HEBREW_NAME].map((name) => button(page, tx.remove(name)).locator('..'));
  for (const chip of chips) await opaque(chip);
  const parts = {
    logo: page.locator('#logo'),
    'chip 1': chips[0],
    'chip 2': chips[1],
    'start button': start,
    'name input': page.getByPlaceholder(tx.name),
  };
  // Compares each pair once: the five parts give 10 pairs, and with the four side actions nine
  // parts give 36.
  const assertPlayersLayout = (boxes) => {
    const names = Object.keys(boxes);
    for (const [index, a] of names.entries()) {
      for (const b of names.slice(index + 1)) assertApart(boxes[a], boxes[b], `${a} and ${b}`);
    }
  };

  const boxes = await layoutOf(page, parts);
  assertPlayersLayout(boxes);
  for (const [index, name] of [LONG_NAME, HEBREW_NAME].entries()) {
    const chip = boxes[`chip ${index + 1}`];
    // Nothing has scrolled since the chips were measured, so the button's box can be compared with
    // the chip's.
    const remove = await settledBox(button(page, tx.remove(name)));
    assertWithin(remove, chip, `the remove button of chip ${index + 1} stays on its chip`);
    await assertLeftToRight(chips[index].locator('div[dir]').first(), `chip ${index + 1}`);
  }
  await assertNoSidewaysScroll(page, 'players screen');
  await screenshot(page, `${shot}-players`);

  // The side actions come when the keyboard goes.
  await button(page, tx.moreActions).click();
  const rows = tx.actions.map((label) => button(page, label));
  for (const row of rows) await opaque(row);
  // The earlier parts are measured again together with the actions, since the new rows may have
  // moved them.
  const withActions = await layoutOf(page, {
    ...parts,
    ...Object.fromEntries(rows.map((row, index) => [`side action ${index + 1}`, row])),
  });
  assertPlayersLayout(withActions);
  await assertNoSidewaysScroll(page, 'players screen with side actions');
  await rows.at(-1).scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-players-actions`);

  // The second action opens the language picker.
  await rows[1].click();
  const title = page.getByText(tx.pickerTitle);
  // The title's parent is taken as the picker's card, and everything in the picker is measured
  // against it.
  const card = title.locator('..');
  const cardBox = await settledBox(card);
  assertInside(cardBox, window, 'the language picker');
  const flags = [
    'Deutsch',
    'English',
    'Español',
    'Français',
    'Português de Portugal',
    'Português do Brasil',
  ];
  const flagBoxes = [];
  for (const flag of flags) {
    const box = await settledBox(button(page, flag));
    assertWithin(box, cardBox, `the flag of ${flag} lies on the picker's card`);
    // Each flag is compared with those before it, which covers all 15 pairs of the six.
    for (const other of flagBoxes)
      assertApart(box, other, `the flags of ${flag} and its neighbour`);
    flagBoxes.push(box);
  }
  const back = button(page, tx.back);
  assertWithin(await settledBox(back), cardBox, "the picker's back button");
  await assertNoSidewaysScroll(page, 'language picker');
  await screenshot(page, `${shot}-picker`);
  await back.click();
  // The picker must be gone before the caller presses the start button.
  await title.waitFor({ state: 'hidden' });
}

/** Player line, pointer, wheel and settings button: all in the window, none over another. */
async function checkGameScreen(page, tx, what) {
  const line = page.getByText(tx.spin).first();
  // The settings button may still be fading in, so its full opacity is awaited before anything is
  // measured.
  await opaque(button(page, tx.personalize));
  const boxes = await layoutOf(
    page,
    {
      'player line': line,
      pointer: page.getByTestId('categoryWheelKnob'),
      wheel: page.getByTestId('categoryWheelDisc'),
      'settings button': button(page, tx.personalize),
      'header button': button(page, tx.exit),
    },
    `${what}: `,
  );
  // Pointer and wheel are not a pair here because they may meet; their order from top to bottom is
  // checked below instead.
  const pairs = [
    ['player line', 'header button'],
    ['player line', 'pointer'],
    ['player line', 'wheel'],
    ['player line', 'settings button'],
    ['pointer', 'settings button'],
    ['wheel', 'settings button'],
  ];
  for (const [a, b] of pairs) assertApart(boxes[a], boxes[b], `${what}: ${a} and ${b}`);
  assert.ok(boxes.pointer.y < boxes.wheel.y, `${what}: the pointer stands on top of the wheel`);
  // The checks above would also pass for a wheel shrunk to almost nothing, so a least width is
  // set.
  assert.ok(boxes.wheel.width > 100, `${what}: the wheel is ${boxes.wheel.width} wide`);
  await assertLeftToRight(line, `${what}: the player line`);
  await assertNoSidewaysScroll(page, what);
  // The resize test compares the wheel's width between calls.
  return boxes;
}

async function currentName(page, tx) {
  // Cuts the fixed ending off the line: the English one has 17 characters, so a line of 77 leaves
  // the 60 of the long name.
  const text = await page.getByText(tx.spin).first().innerText();
  return text.slice(0, text.length - tx.spin.length);
}

/**
 * Focus and Enter start the wheel without a click position, which would depend on the layout under
 * test. The longer timeout leaves room for the spin before the card comes.
 */
async function spinToCard(page, tx) {
  await page.getByLabel(tx.wheel).focus();
  await page.keyboard.press('Enter');
  await button(page, tx.hide).waitFor({ timeout: 15000 });
}

async function checkCard(page, tx, shot) {
  const window = page.viewportSize();
  const hide = button(page, tx.hide);
  // Matches either prepared pledge, since the one drawn is not known beforehand.
  const text = page.getByText(/ (gives|tells) /);
  const report = page.getByRole('link', { name: tx.report });
  const hideBox = await settledBox(hide);
  assertInside(hideBox, window, 'the card button');
  // Only the width is held to the window: the text scrolls in its area and may be taller than what
  // shows.
  const textBox = await settledBox(text);
  assert.ok(
    textBox.x >= -EPSILON && textBox.x + textBox.width <= window.width + EPSILON,
    `the pledge text fits the window's width: ${JSON.stringify(textBox)}`,
  );
  await assertUncut(text, 'the pledge text');
  await assertLeftToRight(text, 'the pledge text');
  const heading = await settledBox(page.getByRole('heading').last());
  assertInside(heading, window, 'the card heading');
  assertApart(heading, hideBox, 'the heading and the card button');
  // The text scrolls inside its area; the report link follows it.
  await report.scrollIntoViewIfNeeded();
  const reportBox = await settledBox(report);
  assertInside(reportBox, window, 'the report link');
  // The button's box was taken before the scroll, so this comparison relies on the button staying
  // in place while the text moves.
  assertApart(reportBox, hideBox, 'the report link and the card button');
  await assertNoSidewaysScroll(page, 'pledge card');
  await screenshot(page, `${shot}-card`);
  // Closing the card passes the turn on, and the caller then reads the next player's name.
  await hide.click();
  await hide.waitFor({ state: 'hidden' });
}

async function checkSettings(page, tx, shot) {
  const window = page.viewportSize();
  await button(page, tx.personalize).click();
  const back = button(page, tx.back);
  // The dialog scrolls in a window too short for it, as a person scrolls it to each row.
  await settledBox(back);
  // Labels and controls are two lists in the same order, joined by index: three fixed rows, then
  // the five rules. A row added to one must be added to the other at the same place.
  const labels = [tx.levelRow, tx.createRow, tx.onlyMineRow, ...tx.rules].map((label) =>
    page.getByText(label, { exact: true }),
  );
  const controls = [
    page.getByRole('switch', { name: tx.levelSwitch }),
    button(page, tx.myPledges),
    page.getByRole('switch', { name: tx.onlyMineRow.replace(/:$/, '') }),
    ...tx.rules.map((name) => page.getByRole('switch', { name, exact: true })),
  ];
  for (const [index, label] of labels.entries()) {
    // The row in the middle of the dialog's scrolling area, its label and control together.
    await controls[index].evaluate((control) => control.scrollIntoView({ block: 'center' }));
    // Both boxes are read after the same scroll, so they can be compared with each other.
    const labelBox = await settledBox(label);
    const controlBox = await settledBox(controls[index]);
    assertInside(labelBox, window, `settings row ${index + 1}: label`);
    assertInside(controlBox, window, `settings row ${index + 1}: control`);
    assertApart(labelBox, controlBox, `settings row ${index + 1}: label and control`);
    await assertUncut(label, `settings row ${index + 1}: label`);
    await assertWordsWhole(label, `settings row ${index + 1}: label`);
  }
  await back.scrollIntoViewIfNeeded();
  assertInside(await settledBox(back), window, "the settings' back button");
  await screenshot(page, `${shot}-settings-end`);
  // The text element inside the button is needed here, as the word check reads the first child as
  // text.
  const myPledgesText = button(page, tx.myPledges).locator('div[dir]');
  await myPledgesText.scrollIntoViewIfNeeded();
  await assertUncut(myPledgesText, 'the "my pledges" button');
  await assertWordsWhole(myPledgesText, 'the "my pledges" button');
  await assertNoSidewaysScroll(page, 'settings dialog');
  await screenshot(page, `${shot}-settings`);
  await button(page, tx.myPledges).click();
  // The dialog covers the list while it closes, so the next checks wait until it has left the
  // document.
  await back.waitFor({ state: 'detached' });
}

async function checkPledges(page, tx, shot) {
  const window = page.viewportSize();
  const create = button(page, tx.createPledge);
  await opaque(create);
  await boxInWindow(page, create, 'the create button');
  // In the list, a tag for a player of either gender shows as 😐, so the row begins with that and
  // not with a name.
  const rows = page.getByRole('button', { name: /^😐 (gives|tells) 😐/ });
  // Waits for the list to be drawn and makes sure that it holds the two stored pledges and nothing
  // else of this form.
  await expect(rows).toHaveCount(2);
  for (let index = 0; index < 2; index++) {
    const row = rows.nth(index);
    const rowBox = await boxInWindow(page, row, `pledge row ${index + 1}`);
    // The chevron is the row's last child. It is measured without further scrolling, so it can be
    // set against the row's box.
    const chevron = await row.evaluate((element) => {
      const r = element.lastElementChild.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    assertWithin(chevron, rowBox, `the chevron of pledge row ${index + 1} stays on its row`);
    assertInside(chevron, window, `the chevron of pledge row ${index + 1}`);
  }
  await assertNoSidewaysScroll(page, 'pledge list');
  await screenshot(page, `${shot}-pledges`);

  await rows.last().click();
  const save = button(page, tx.update);
  await opaque(save);
  const field = page.getByPlaceholder(tx.editorPlaceholder);
  // Scrolls to every control of the editor in turn, then compares all six with each other, which
  // makes 15 pairs.
  const boxes = await layoutOf(page, {
    'the fun button': button(page, tx.fun),
    'the hot button': button(page, tx.hot),
    'the text field': field,
    ...Object.fromEntries(
      tx.categories.map((label) => [`the category ${label}`, button(page, label)]),
    ),
    'the save button': save,
  });
  const names = Object.keys(boxes);
  for (const [index, a] of names.entries()) {
    for (const b of names.slice(index + 1)) assertApart(boxes[a], boxes[b], `${a} and ${b}`);
  }
  await assertNoSidewaysScroll(page, 'pledge editor');
  await screenshot(page, `${shot}-editor`);
  // Goes back one screen at a time. Waiting for each screen to leave the document keeps its
  // controls out of the searches on the next.
  await page.getByRole('link', { name: tx.pledgesBack }).click();
  await save.waitFor({ state: 'detached' });
  await page.getByRole('link', { name: tx.gameBack }).click();
  await create.waitFor({ state: 'detached' });
}

// Four sizes in two languages make eight tests, each with its own context and stored data.
for (const size of SIZES) {
  for (const lang of ['en', 'de']) {
    test(`${size.width}×${size.height} in ${lang}: players, game, card, settings, pledges`, async () => {
      const tx = TEXTS[lang];
      const shot = `layout-${size.width}x${size.height}-${lang}`;
      const { page, context, consoleMessages } = await openAt(size, lang);
      // The steps build on each other: players are entered here, the game is started from them,
      // and each later check returns to the game screen.
      await checkPlayersScreen(page, tx, shot);

      await button(page, tx.start).click();
      await button(page, tx.exit).waitFor();
      await checkGameScreen(page, tx, 'game screen');
      const names = [await currentName(page, tx)];
      await assertNameFirst(page.getByText(tx.spin).first(), names[0]);
      await screenshot(page, `${shot}-game`);

      await spinToCard(page, tx);
      await checkCard(page, tx, shot);
      await checkGameScreen(page, tx, 'second turn');
      names.push(await currentName(page, tx));
      await assertNameFirst(page.getByText(tx.spin).first(), names[1]);
      // Two turns must go to two different players, but either may begin, so sorted copies are
      // compared.
      assert.deepEqual(names.toSorted(), [LONG_NAME, HEBREW_NAME].toSorted());
      await screenshot(page, `${shot}-game-turn-2`);

      await checkSettings(page, tx, shot);
      await checkPledges(page, tx, shot);
      await checkGameScreen(page, tx, 'back in the game');
      assert.deepEqual(unexpectedErrors(consoleMessages), []);
      await context.close();
    });
  }
}

test('the game follows the window as it turns and resizes', async () => {
  const tx = TEXTS.en;
  const { page, context } = await openAt({ width: 412, height: 892 }, 'en');
  await addPlayer(page, tx, LONG_NAME, 1);
  await addPlayer(page, tx, HEBREW_NAME, 2);
  await button(page, tx.start).click();
  await button(page, tx.exit).waitFor();
  // The first portrait layout is kept as the measure for the end of the loop.
  const portrait = await checkGameScreen(page, tx, 'portrait');
  for (const [width, height] of [
    [892, 412],
    [640, 360],
    [320, 480],
    [1440, 900],
    [412, 892],
  ]) {
    // The page stays open through all sizes, so the layout must follow the window without a
    // reload.
    await page.setViewportSize({ width, height });
    const boxes = await checkGameScreen(page, tx, `resized to ${width}×${height}`);
    await screenshot(page, `layout-resized-${width}x${height}`);
    // Of the sizes in the list only the last is 412 wide. By then the window has been flat, small
    // and large, and the wheel must have exactly its first width again.
    if (width === 412) assert.equal(boxes.wheel.width, portrait.wheel.width, 'the wheel is back');
  }
  await spinToCard(page, tx);
  // The window turns while the card is open; the card check reads the window's size afresh and so
  // measures against 892×412.
  await page.setViewportSize({ width: 892, height: 412 });
  await checkCard(page, tx, 'layout-resized-card');
  await context.close();
});
