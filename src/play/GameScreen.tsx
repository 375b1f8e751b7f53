import { useNavigation, useRouter } from 'expo-router';
import { useIsFocused } from 'expo-router/react-navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RATING_PROMPT_DELAY_MS } from './cardTiming';
import { CategoryChoice, type CategoryChoiceHandle } from './CategoryChoice';
import { CategoryWheel, type CategoryWheelHandle } from './CategoryWheel';
import { askToEndGame } from './endGameQuestion';
import { ExitGameButton } from './ExitGameButton';
import { GameColumn } from './GameColumn';
import { GameConfigModal } from './GameConfigModal';
import { offersRating, toggledWheel, type RoundState, type WheelSetting } from './gameRound';
import { GameSummaryModal } from './GameSummaryModal';
import { JokerActions } from './JokerActions';
import { JokersLeft } from './JokersLeft';
import { gameSummary, showsPledge } from './jokerTurns';
import { PlayerPoints } from './PlayerPoints';
import { PledgeModal } from './PledgeModal';
import { RateModal } from './RateModal';
import { useRunningGame } from './RunningGame';
import { useGameTurns } from './useGameTurns';
import { useGame } from '../game/GameProvider';
import { GENDER, type Category } from '../game/types';
import { useWritingDirection } from '../localization/useWritingDirection';
import { keepGroupForNextGame } from '../players/nextGroup';
import { alert } from '../services/alert';
import { logError } from '../services/log';
import { useScreenView } from '../services/screenViews';
import { REVIEW_LINK } from '../services/storeLinks';
import { focusWhenShown } from '../theme/focusWhenShown';
import { MaterialIcons } from '../theme/icons';
import { useGameScreenLayout } from '../theme/layout';
import { LinearButton } from '../theme/LinearButton';
import { LiveAnnouncement } from '../theme/LiveAnnouncement';
import { returnFocus } from '../theme/returnFocus';
import { BREAK_LONG_WORDS, NAME_IN_SENTENCE, PLAYER_LINE_MAX_LINES } from '../theme/textLayout';
import {
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
  RUVALO_THEME_FONTS,
} from '../theme/theme';

/** One game for the players handed over: turns, the wheel, the card, settings and rating. */
export function GameScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const router = useRouter();
  const runningGame = useRunningGame();
  useScreenView('Game');
  const writingDirection = useWritingDirection();
  const layout = useGameScreenLayout();
  const game = useGame();
  const { players } = runningGame;
  // A game starts at level 1; a browser reload brings back the level it had (see changeLevel).
  const [wheel, setWheel] = useState<WheelSetting>(() => {
    const { level } = runningGame;
    return { level, categories: game.getCategoriesFromLevel(level) ?? [] };
  });
  const [isConfigVisible, setConfigVisible] = useState(false);
  const [isRateVisible, setRateVisible] = useState(false);
  const [isSwitchEnabled, setSwitchEnabled] = useState(() => wheel.level === 2);
  const [isSummaryVisible, setSummaryVisible] = useState(false);
  // From "End the game" (after the summary, if any) until the question's answer.
  const [isAskingToEnd, setAskingToEnd] = useState(false);
  const { jokersEnabled } = game;
  const { playersChoose, points } = game.rules;
  // With jokers or points, the game's summary comes before the question that ends it.
  const hasSummary = jokersEnabled || points;
  // A prompt offered while "Pledges" lies on top waits until the game is in front again.
  const isFocused = useIsFocused();
  const settingsButton = useRef<View>(null);
  const wheelHandle = useRef<CategoryWheelHandle>(null);
  const choiceHandle = useRef<CategoryChoiceHandle>(null);
  // The game opens with the focus on the wheel (or the first category to choose), and it goes
  // back there when a prompt closes.
  const focusWheel = useCallback(
    () =>
      focusWhenShown(() => (choiceHandle.current ?? wheelHandle.current)?.view() ?? null, {
        onlyIfLost: true,
      }),
    [],
  );
  // The wheel and the choice take each other's place as the setting is read or switched.
  useEffect(() => {
    if (isFocused) focusWheel();
  }, [isFocused, focusWheel, playersChoose]);
  const setRatingVisible = (visible: boolean) => {
    setRateVisible(visible);
    if (!visible) focusWheel();
  };
  const ratingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(ratingTimer.current), []);
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);

  // From the eighth closed card on, the rating prompt is offered (on iOS once the card has gone);
  // never where there is no store to rate the app in (a computer's browser).
  const canRate = game.showRateModal && REVIEW_LINK !== undefined;
  const turns = useGameTurns(players, wheel.level === 2 ? 2 : 1, (closed: RoundState) => {
    if (!offersRating(closed, canRate)) return;
    if (RATING_PROMPT_DELAY_MS === 0) setRateVisible(true);
    else ratingTimer.current = setTimeout(() => setRateVisible(true), RATING_PROMPT_DELAY_MS);
  });
  const { round, told } = turns;
  // Whose turn it is next, told when the card closes; the same name twice gets an unseen mark.
  const turnAnnouncement = told
    ? `${t('gameScreen.turnOf', { name: told.name })}${told.again ? '\u200b' : ''}`
    : '';
  const setSettingsVisible = (visible: boolean) => {
    setConfigVisible(visible);
    // The button is disabled while the settings show, so it cannot keep the focus meanwhile.
    if (!visible) returnFocus(settingsButton.current);
  };

  const confirmEnd = useCallback(() => {
    setAskingToEnd(true);
    // The players screen alone, as at the start: the game and its players are gone.
    const toPlayers = () => router.dismissTo('/');
    askToEndGame({
      newGame: toPlayers,
      // The players screen opens with this game's players, to add or remove one and start anew.
      samePlayers: () => {
        keepGroupForNextGame(players);
        toPlayers();
      },
      cancel: () => setAskingToEnd(false),
    });
  }, [router, players]);

  useLayoutEffect(() => {
    const exit = hasSummary ? () => setSummaryVisible(true) : confirmEnd;
    navigation.setOptions({
      headerRight: () => <ExitGameButton label={t('gameScreen.alertTitle')} onPress={exit} />,
    });
  }, [navigation, t, confirmEnd, hasSummary]);

  // The game is in front: no pledge list over it, no summary, question or prompt on it.
  const isInFront = isFocused && !isSummaryVisible && !isAskingToEnd && !isRateVisible;

  const onStopWheel = (category: Category) => {
    // A spin that ends once the game is no longer in front opens nothing: one dialog at a time,
    // and the player spins again when back.
    if (!isInFront) return;
    turns.draw(category);
    // A spin started before the settings opened may end under them: the card takes their place.
    setConfigVisible(false);
  };

  // With no other pledge for this turn, the joker would bring back the same one: it stays in hand.
  const playJoker = () => {
    if (!turns.playJoker()) alert(t('jokers.noOtherPledge'));
  };

  // The question waits for the summary to slide away, as the rating prompt waits for the card.
  const endAfterSummary = () => {
    setSummaryVisible(false);
    setAskingToEnd(true);
    if (RATING_PROMPT_DELAY_MS === 0) confirmEnd();
    else endTimer.current = setTimeout(confirmEnd, RATING_PROMPT_DELAY_MS);
  };

  const changeLevel = () => {
    const next = toggledWheel(wheel, game.getCategoriesFromLevel);
    setWheel(next);
    setSwitchEnabled((enabled) => !enabled);
    runningGame.setLevel(next.level === 2 ? 2 : 1);
    router.setParams({ level: next.level === 2 ? '2' : undefined });
  };

  // A game opened at the hot level (a shared link) on a device where nobody has said that everyone
  // is an adult goes to the fun level as soon as the stored answer is read, and its address too.
  if (wheel.level === 2 && game.adultsConfirmed === false) {
    setWheel(toggledWheel(wheel, game.getCategoriesFromLevel));
    setSwitchEnabled(false);
  }
  const downgraded = wheel.level !== 2 && runningGame.level === 2;
  useEffect(() => {
    if (!downgraded) return;
    runningGame.setLevel(1);
    router.setParams({ level: undefined });
  }, [downgraded, runningGame, router]);

  const changeShowOnlyUserCustomPledges = () => {
    game
      .setShowOnlyUserCustomPledges(!game.showOnlyUserCustomPledges)
      .catch((error: unknown) =>
        logError('An error occurred while saving the pledge filter:', error),
      );
  };

  const isWoman = round.player.gender === GENDER.woman;

  return (
    <GameColumn style={[styles.screen, layout.screen]}>
      <View style={[styles.playerLine, layout.playerLine]}>
        <Text
          style={[styles.playerText, BREAK_LONG_WORDS, writingDirection]}
          numberOfLines={PLAYER_LINE_MAX_LINES}
        >
          <Text
            style={[
              RUVALO_TEXT_HALO.light,
              NAME_IN_SENTENCE,
              { color: isWoman ? RUVALO_THEME_COLORS.darkPink : RUVALO_THEME_COLORS.lightPurple },
            ]}
          >
            {round.player.name}
          </Text>
          {`, ${t(playersChoose ? 'gameScreen.chooseCategory' : 'gameScreen.spinWheel')}`}
        </Text>
        {jokersEnabled ? <JokersLeft count={turns.jokersLeft} /> : null}
        {points ? <PlayerPoints points={turns.pointsOfPlayer} /> : null}
      </View>
      {playersChoose ? (
        <CategoryChoice
          ref={choiceHandle}
          categories={wheel.categories}
          onChoose={onStopWheel}
          turn={t('gameScreen.turnOf', { name: round.player.name })}
          turnKey={round.count}
        />
      ) : (
        <CategoryWheel
          ref={wheelHandle}
          wheelValues={wheel.categories}
          onStopWheel={onStopWheel}
          turn={t('gameScreen.turnOf', { name: round.player.name })}
        />
      )}
      <LiveAnnouncement message={turnAnnouncement} />
      <LinearButton
        ref={settingsButton}
        icon={<MaterialIcons name="settings" size={30} color={RUVALO_THEME_COLORS.light} />}
        label={t('gameScreen.configButton')}
        disabled={isConfigVisible}
        onPress={() => setConfigVisible(true)}
        style={layout.settingsButton}
      />
      <RateModal modalVisible={isRateVisible && isFocused} setModalVisible={setRatingVisible} />
      <PledgeModal
        modalVisible={turns.cardOpen}
        category={round.category}
        pledge={round.formattedPledgeContent}
        close={turns.closeCard}
        forfeit={round.forfeit}
        timerEndsAt={round.timerEndsAt}
        onTimerChange={turns.keepTimer}
      >
        {jokersEnabled && showsPledge(round) ? (
          <JokerActions jokersLeft={turns.jokersLeft} playJoker={playJoker} refuse={turns.refuse} />
        ) : null}
      </PledgeModal>
      <GameConfigModal
        modalVisible={isConfigVisible}
        setModalVisible={setSettingsVisible}
        wheel={wheel}
        changeLevel={changeLevel}
        isSwitchEnabled={isSwitchEnabled}
        showOnlyUserCustomPledges={game.showOnlyUserCustomPledges}
        changeShowOnlyUserCustomPledges={changeShowOnlyUserCustomPledges}
      />
      <GameSummaryModal
        modalVisible={isSummaryVisible}
        rows={gameSummary(players, turns.tallies)}
        showJokers={jokersEnabled}
        showPoints={points}
        onContinue={endAfterSummary}
        onRequestClose={() => setSummaryVisible(false)}
      />
    </GameColumn>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: RUVALO_SPACING.base,
  },
  playerLine: {
    backgroundColor: RUVALO_THEME_COLORS.lightGrey,
    borderRadius: RUVALO_RADIUS.pill,
    padding: RUVALO_SPACING.base,
    marginTop: RUVALO_SPACING.base,
    marginHorizontal: RUVALO_SPACING.base,
  },
  playerText: { fontFamily: RUVALO_THEME_FONTS.regular, textAlign: 'center' },
});
