import { GENDER } from '../game/types';

/**
 * The players screen a browser draws from the page, before its script has arrived, already takes
 * names: Enter in the name field puts the name in a list and shows its chip, a copy of a chip the
 * page holds hidden for the purpose. The script, once it has taken the page over, makes each name
 * a player, and from then on the screen alone takes names.
 */

/** The gender a name entered in the page gets: the one the name field starts with. */
export const FIRST_PENDING_GENDER = GENDER.woman;

/** The name field's id on the web page. */
export const NAME_FIELD_ID = 'player-name';

/** The element the page's chips go into, before the notice they hide. */
export const EARLY_CHIPS_ID = 'early-players';

/** The hidden chip that the page's chips are copies of; its name is NAME_MARK. */
export const CHIP_SAMPLE_ID = 'early-player-sample';

export const NAME_MARK = '%NAME%';

/** Where the page keeps the names entered before the script took over. */
export const EARLY_NAMES_KEY = '__ruvaloEarlyNames';

export const EARLY_NAMES_SCRIPT_ID = 'early-names';

/**
 * The page's own handling of the name field, until the script takes over and closes the list. It
 * keeps what is typed (`typed`) for a script that draws the screen anew rather than take the
 * page's own over (the dev server's, or a page drawn in another language). On Enter it adds the
 * name, as text, never as markup, without the blanks around it and told apart from the names
 * before it; a name of blanks alone is refused. All as the screen's appendPlayer does, whose rule
 * the page's copy follows.
 */
export const ENTER_NAMES_BEFORE_TAKEOVER = `(function () {
  var early = (window[${JSON.stringify(EARLY_NAMES_KEY)}] = { names: [], typed: '', closed: false });
  var mark = ${JSON.stringify(NAME_MARK)};
  function taken(name) {
    for (var i = 0; i < early.names.length; i++) {
      if (early.names[i].toLowerCase() === name.toLowerCase()) return true;
    }
    return false;
  }
  function distinct(name) {
    if (!taken(name)) return name;
    var number = 2;
    while (taken(name + ' ' + number)) number += 1;
    return name + ' ' + number;
  }
  function named(node, name) {
    if (node.nodeType === 3) node.data = node.data.split(mark).join(name);
    if (node.nodeType !== 1) return;
    var label = node.getAttribute('aria-label');
    if (label) node.setAttribute('aria-label', label.split(mark).join(name));
    for (var child = node.firstChild; child; child = child.nextSibling) named(child, name);
  }
  document.addEventListener('input', function (event) {
    var field = event.target;
    if (!early.closed && field && field.id === ${JSON.stringify(NAME_FIELD_ID)}) early.typed = field.value;
  }, true);
  document.addEventListener('keydown', function (event) {
    var field = event.target;
    if (early.closed || event.key !== 'Enter' || event.isComposing) return;
    if (!field || field.id !== ${JSON.stringify(NAME_FIELD_ID)}) return;
    var name = field.value.trim();
    if (name === '') return;
    name = distinct(name);
    var sample = document.getElementById(${JSON.stringify(CHIP_SAMPLE_ID)});
    var chips = document.getElementById(${JSON.stringify(EARLY_CHIPS_ID)});
    if (!sample || !sample.firstElementChild || !chips) return;
    var chip = sample.firstElementChild.cloneNode(true);
    named(chip, name);
    chip.style.opacity = '1';
    chips.appendChild(chip);
    early.names.push(name);
    field.value = '';
    early.typed = '';
    var next = String(early.names.length + 1);
    field.placeholder = field.placeholder.replace(/\\d+$/, next);
    field.setAttribute('aria-label', field.placeholder);
  }, true);
})();`;

/** The wrapper of the page's chips; the notice gives way to them once there is one. */
export const EARLY_CHIPS_AREA_ID = 'early-players-area';

export const PLAYERS_NOTICE_ID = 'players-notice';

export const EARLY_CHIPS_STYLE = `#${EARLY_CHIPS_AREA_ID}:has(> #${EARLY_CHIPS_ID}:not(:empty)) ~ #${PLAYERS_NOTICE_ID}{display:none}`;
