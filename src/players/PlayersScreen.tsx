/*
 * Holds the group of players in state and takes it from entry to the start of a game. The list
 * begins with the group handed over by a finished game, if there is one, and grows by names
 * entered in the page before the script and by those from the input bar; both go through
 * `appendPlayer`. Starting logs the gender counts, hands the players to the game session and
 * replaces the route, in that order. The keyboard hook links the input bar to the side actions,
 * which are rendered only while the keyboard is hidden.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddPlayerInputBar } from './AddPlayerInputBar';
import { EarlyPlayerChips } from './EarlyPlayerChips';
import { FIRST_PENDING_GENDER, PLAYERS_NOTICE_ID } from './namesBeforeTakeover';
import { takeGroupForNextGame } from './nextGroup';
import { OtherActionsList } from './OtherActionsList';
import { PlayerItem } from './PlayerItem';
import {
  appendPlayer,
  canStartGame,
  countPlayerPerGender,
  removePlayer as withoutPlayer,
  type PlayerCountPerGender,
} from './playerList';
import { PlayersScreenLayout } from './PlayersScreenLayout';
import { usePlayersScreenSizes } from './playersScreenSizes';
import { useNamesEnteredBeforeTakeover } from './typedBeforeTakeover';
import { useKeyboardHidden } from './useKeyboardHidden';
import { gameQuery } from '../app/address';
import { generateUniqueId } from '../game/random';
import type { Player } from '../game/types';
import { keepStartingGame } from '../play/useGameSession';
import { analytics } from '../services/analytics';
import { logError } from '../services/log';
import { useScreenView } from '../services/screenViews';
import { APP_NAME } from '../services/settings';
import { IconButton } from '../theme/IconButton';
import { MaterialCommunityIcons } from '../theme/icons';
import { LinearButton } from '../theme/LinearButton';
import { Logo } from '../theme/Logo';
import {
  RUVALO_FONT_SIZE,
  RUVALO_SPACING,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';
import { useHoldsWork } from '../theme/useHoldsWork';
import { useOnePressAtATime } from '../theme/useOnePressAtATime';

/** How long the start of a game waits for the analytics service before going on without it. */
const START_EVENT_TIMEOUT_MS = 1000;

/** A refused or unanswered usage event must not keep the group from playing. */
async function logStartNewGame(counts: PlayerCountPerGender): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves rather than rejects, so running out of time lets the start go on like an answer does.
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, START_EVENT_TIMEOUT_MS);
  });
  // The `catch` sits on the event itself and not on the race, so a refusal that comes after the
  // timeout is still handled. It also turns a refusal into a normal end of the wait.
  const logged = analytics
    .logEvent('start_new_game', { man: counts.man, woman: counts.woman })
    .catch((error: unknown) => logError('An error occurred while logging the game start:', error));
  // The first to finish ends the wait: an event refused after 200 ms lets the game start then, and
  // one never answered lets it start after 1000 ms.
  await Promise.race([logged, timeout]);
  // When the event settles first the timer is still pending, and would otherwise run on after the
  // game has started.
  clearTimeout(timer);
}

export function PlayersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const router = useRouter();
  useScreenView('Players');
  const sizes = usePlayersScreenSizes();
  // A game that ended for a new one with the same group hands its players over.
  const [players, setPlayers] = useState<Player[]>(() => takeGroupForNextGame() ?? []);
  // The names entered in the page before its script took over, whose chips are already drawn.
  const [takenOver, setTakenOver] = useState<ReadonlySet<string> | null>(null);
  // One hook instance serves both sides: the input bar reports focus and blur to it, and this
  // screen reads from it whether to show the side actions.
  const { isKeyboardHidden, onInputFocus, onInputBlur, keepInputFocusProps, keyboard } =
    useKeyboardHidden();
  const { run: runOnePress } = useOnePressAtATime();
  useHoldsWork(players.length > 0);

  // Depends on `t` as well, so that the button's label follows a change of language.
  useLayoutEffect(() => {
    // The header is drawn by the navigator, outside this component, so the button has to be handed
    // over as an option. A layout effect does so before the screen is painted.
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          accessibilityLabel={t('playerScreen.accountButton')}
          hitSlop={8}
          onPress={() => router.push('/account')}
          icon={
            <MaterialCommunityIcons name="account" size={25} color={RUVALO_THEME_COLORS.darkPink} />
          }
        />
      ),
    });
  }, [navigation, router, t]);

  // Each name becomes a player with a new id and the gender the name field starts with, since the
  // page offers no choice of gender before the script runs.
  useNamesEnteredBeforeTakeover((names) => {
    const entered = names.map((name): Player => ({
      id: generateUniqueId(),
      name,
      gender: FIRST_PENDING_GENDER,
    }));
    // Appended one by one to the current list, so the usual rules hold for these names too: from
    // "Ann", an empty name and "Bo", only Ann and Bo become players.
    setPlayers((current) => entered.reduce(appendPlayer, current));
    // Chips with these ids skip the fade-in, as they were already visible in the page. A value
    // other than null also stops EarlyPlayerChips from being rendered again if the group is
    // emptied later.
    setTakenOver(new Set(entered.map((player) => player.id)));
  });

  // The update works on the current list rather than on a captured one. That allows the empty
  // dependency list, and two additions before the next render both count.
  const addPlayer = useCallback(
    (player: Player) => setPlayers((current) => appendPlayer(current, player)),
    [],
  );
  // Keeps the same identity between renders, and like `addPlayer` needs no dependency because it
  // reads the list inside the update.
  const removePlayer = useCallback(
    (player: Player) => setPlayers((current) => withoutPlayer(current, player)),
    [],
  );

  // Uses the players as they were when the button was pressed. The counts, the group handed to the
  // session and the address therefore agree, even if the list changes during the wait for
  // analytics.
  const startGame = async () => {
    // Checks the same condition that disables the button, so a call that arrives anyway starts
    // nothing.
    if (!canStartGame(players)) return;
    // Covers the whole wait: a second press while the event is unanswered is dropped, so there is
    // one event and one game.
    await runOnePress(async () => {
      await logStartNewGame(countPlayerPerGender(players));
      // The game replaces the whole stack.
      keepStartingGame(players);
      // Comes after the session has been given the players, so they are in place when the game
      // screen opens. The address carries the players as well.
      router.replace(`/game?${gameQuery({ players })}`);
      return 'spent';
    });
  };

  return (
    <PlayersScreenLayout
      bottom={
        <>
          <LinearButton
            icon={
              <MaterialCommunityIcons name="play" size={30} color={RUVALO_THEME_COLORS.light} />
            }
            label={t('playerScreen.startGame')}
            animation
            disabled={!canStartGame(players)}
            onPress={() => void startGame()}
          />
          <AddPlayerInputBar
            addPlayer={addPlayer}
            keyboard={keyboard}
            countPlayer={players.length}
            onInputFocus={onInputFocus}
            onInputBlur={onInputBlur}
            keepInputFocusProps={keepInputFocusProps}
          />
          {isKeyboardHidden && <OtherActionsList />}
        </>
      }
    >
      {/* The wordmark is the screen's heading. */}
      <View role="heading" accessibilityLabel={APP_NAME}>
        <Logo
          width="100%"
          height={sizes.logoHeight}
          fill={RUVALO_THEME_COLORS.light}
          color={RUVALO_THEME_COLORS.light}
          style={{ marginTop: sizes.logoTop, bottom: RUVALO_SPACING.xl }}
        />
      </View>
      <View style={[styles.playersArea, { maxHeight: sizes.playersAreaMaxHeight }]}>
        {players.length > 0 ? (
          <ScrollView contentContainerStyle={styles.chips}>
            {players.map((player, index) => (
              <PlayerItem
                key={String(index)}
                item={player}
                removePlayer={removePlayer}
                fadeIn={!takenOver?.has(player.id)}
              />
            ))}
          </ScrollView>
        ) : (
          <>
            {takenOver === null && <EarlyPlayerChips />}
            <Text nativeID={PLAYERS_NOTICE_ID} style={styles.notice}>
              {t('playerScreen.notice')}
            </Text>
          </>
        )}
      </View>
    </PlayersScreenLayout>
  );
}

/**
 * The height limit of the players' area is not here: it comes from the sizes hook and is added
 * where the area is rendered. Beyond it the chips scroll.
 */
const styles = StyleSheet.create({
  playersArea: {
    marginTop: RUVALO_SPACING.xl,
    marginHorizontal: RUVALO_SPACING.edge,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  notice: {
    opacity: 0.4,
    textAlign: 'center',
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    // Large text: at 40 % opacity the notice has 3.7:1 against the screen, enough from 24 points on.
    fontSize: RUVALO_FONT_SIZE.heading,
  },
});
