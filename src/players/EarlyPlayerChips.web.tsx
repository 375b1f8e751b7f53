import { StyleSheet, View } from 'react-native';

import type { EarlyPlayerChipsExports } from './EarlyPlayerChips.types';
import {
  CHIP_SAMPLE_ID,
  EARLY_CHIPS_AREA_ID,
  EARLY_CHIPS_ID,
  FIRST_PENDING_GENDER,
  NAME_MARK,
} from './namesBeforeTakeover';
import { PlayerItem } from './PlayerItem';
import type { Player } from '../game/types';

const SAMPLE: Player = { id: CHIP_SAMPLE_ID, name: NAME_MARK, gender: FIRST_PENDING_GENDER };

// The page fills the element itself: an element that is given its inner HTML is not matched
// against the page when the script takes over, so the chips the page made stay until the screen's
// own replace them.
const FILLED_BY_THE_PAGE = { __html: '' };

// A raw element of the page: it lays its chips out as the wrapper's own children.
const AS_ITS_CONTENT = { display: 'contents' } as const;

const noPlayerToRemove = () => undefined;

/** The page's chips, and the hidden chip they are copies of. */
export function EarlyPlayerChips() {
  return (
    <>
      <View nativeID={EARLY_CHIPS_AREA_ID} style={styles.chips}>
        <div
          id={EARLY_CHIPS_ID}
          style={AS_ITS_CONTENT}
          dangerouslySetInnerHTML={FILLED_BY_THE_PAGE}
        />
      </View>
      <View nativeID={CHIP_SAMPLE_ID} style={styles.sample} aria-hidden>
        <PlayerItem item={SAMPLE} removePlayer={noPlayerToRemove} />
      </View>
    </>
  );
}

({ EarlyPlayerChips }) satisfies EarlyPlayerChipsExports;

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  sample: {
    display: 'none',
  },
});
