import { useIsFocused } from 'expo-router/react-navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RATING_PROMPT_DELAY_MS } from './cardTiming';
import { CategoryWheel, type CategoryWheelHandle } from './CategoryWheel';
import { ExitGameButton } from './ExitGameButton';
import { GameColumn } from './GameColumn';
import { GameConfigModal } from './GameConfigModal';
import {
  firstRound,
  nextRound,
  offersRating,
  toggledWheel,
  type RoundState,
  type WheelSetting,
} from './gameRound';
import { GameSummaryModal } from './GameSummaryModal';
import { JokerActions } from './JokerActions';
import { JokersLeft } from './JokersLeft';
import {
  drawAnotherPledge,
  gameSummary,
  jokersLeftOf,
  showsPledge,
  startingTallies,
  turnReducer,
  type TurnEvent,
} from './jokerTurns';
import { PledgeModal } from './PledgeModal';
import { RateModal } from './RateModal';
import { useCameUpPledges } from './useCameUpPledges';
import { useKeepGame, useKeptTurn } from './useGameSession';
import { useGame } from '../game/GameProvider';
import { GENDER, type Category, type Player } from '../game/types';
import { useWritingDirection } from '../localization/useWritingDirection';
import type { ScreenProps } from '../routes';
import { alert } from '../services/alert';
import { logError } from '../services/log';
import { focusWhenShown } from '../theme/focusWhenShown';
import { MaterialIcons } from '../theme/icons';
import { useGameScreenLayout } from '../theme/layout';
import { LinearButton } from '../theme/LinearButton';
import { LiveAnnouncement } from '../theme/LiveAnnouncement';
import { returnFocus } from '../theme/returnFocus';
import { BREAK_LONG_WORDS, NAME_IN_SENTENCE, PLAYER_LINE_MAX_LINES } from '../theme/textLayout';
import { RUVALO_TEXT_HALO, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

const NO_PLAYERS: Player[] = [];

/** One game for the players handed over: turns, the wheel, the card, settings and rating. */
export function GameScreen({ navigation, route }: ScreenProps<'Game'>) {
  const { t } = useTranslation();
  const writingDirection = useWritingDirection();
  const layout = useGameScreenLayout();
  const game = useGame();
  const [players] = useState(() => route.params?.players ?? NO_PLAYERS);
  // A game starts at level 1; a browser reload brings back the level it had (see changeLevel).
  const [wheel, setWheel] = useState<WheelSetting>(() => {
    const level = route.params?.level ?? 1;
    return { level, categories: game.getCategoriesFromLevel(level) ?? [] };
  });
  const kept = useKeptTurn(players);
  const [round, setRoundState] = useState<RoundState>(() => kept?.round ?? firstRound(players));
  // The wheel reports from its animation callbacks: they read the turn of the moment from here.
  const roundRef = useRef(round);
  const setRound = (next: RoundState) => {
    roundRef.current = next;
    setRoundState(next);
  };
  const [isConfigVisible, setConfigVisible] = useState(false);
  const [isPledgeVisible, setPledgeVisible] = useState(false);
  // Set at once, not at the next render: a second press on the card while it slides away (a key
  // pressed twice) must not close the next player's turn as well.
  const isCardOpen = useRef(false);
  const [isRateVisible, setRateVisible] = useState(false);
  const [isSwitchEnabled, setSwitchEnabled] = useState(() => wheel.level === 2);
  const [tallies, setTalliesState] = useState(() => kept?.tallies ?? startingTallies(players));
  const talliesRef = useRef(tallies);
  const [isSummaryVisible, setSummaryVisible] = useState(false);
  useKeepGame(players, wheel.level === 2 ? 2 : 1, round, tallies);
  const { jokersEnabled } = game;
  const { cameUp, record: recordCameUp } = useCameUpPledges();
  // A prompt offered while "Pledges" lies on top waits until the game is in front again.
  const isFocused = useIsFocused();
  const settingsButton = useRef<View>(null);
  const wheelHandle = useRef<CategoryWheelHandle>(null);
  // The game opens with the focus on the wheel, and it goes back there when a prompt closes.
  const focusWheel = useCallback(
    () => focusWhenShown(() => wheelHandle.current?.view() ?? null, { onlyIfLost: true }),
    [],
  );
  useEffect(() => {
    if (isFocused) focusWheel();
  }, [isFocused, focusWheel]);
  const setRatingVisible = (visible: boolean) => {
    setRateVisible(visible);
    if (!visible) focusWheel();
  };
  // Whose turn it is next, told when the card closes; the same player twice gets an unseen mark,
  // so that the region changes and is read again.
  const [turnAnnouncement, setTurnAnnouncement] = useState('');
  const setSettingsVisible = (visible: boolean) => {
    setConfigVisible(visible);
    // The button is disabled while the settings show, so it cannot keep the focus meanwhile.
    if (!visible) returnFocus(settingsButton.current);
  };

  const applyTurn = (event: TurnEvent) => {
    const next = turnReducer(
      players,
      { round: roundRef.current, tallies: talliesRef.current },
      event,
    );
    talliesRef.current = next.tallies;
    setTalliesState(next.tallies);
    setRound(next.round);
  };

  const confirmEnd = useCallback(
    () =>
      alert(
        t('gameScreen.alertTitle'),
        t('gameScreen.alertDescription'),
        [
          {
            text: t('gameScreen.alertYes'),
            onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Players' }] }),
          },
          { text: t('gameScreen.alertCancel'), style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [navigation, t],
  );

  useLayoutEffect(() => {
    // With jokers on, the game's summary comes before the question.
    const exit = jokersEnabled ? () => setSummaryVisible(true) : confirmEnd;
    navigation.setOptions({
      headerRight: () => <ExitGameButton label={t('gameScreen.alertTitle')} onPress={exit} />,
    });
  }, [navigation, t, confirmEnd, jokersEnabled]);

  const onStopWheel = (category: Category) => {
    const { player, count } = roundRef.current;
    const pledge = game.getPledge(category, wheel.level, player, players, cameUp);
    recordCameUp(pledge);
    setRound({
      player,
      count,
      category,
      pledge,
      formattedPledgeContent: pledge && game.getFormattedPledgeContent(players, player, pledge),
    });
    // A spin started before the settings opened may end under them: the card takes their place.
    setConfigVisible(false);
    isCardOpen.current = true;
    setPledgeVisible(true);
  };

  const ratingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(ratingTimer.current), []);
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);

  const closeModal = () => {
    if (!isCardOpen.current) return;
    isCardOpen.current = false;
    const closed = roundRef.current;
    applyTurn({ type: 'close', next: nextRound(closed, players) });
    const turn = t('gameScreen.turnOf', { name: roundRef.current.player.name });
    setTurnAnnouncement((previous) => (previous === turn ? `${turn}\u200b` : turn));
    setPledgeVisible(false);
    if (!offersRating(closed, game.showRateModal)) return;
    if (RATING_PROMPT_DELAY_MS === 0) setRateVisible(true);
    else ratingTimer.current = setTimeout(() => setRateVisible(true), RATING_PROMPT_DELAY_MS);
  };

  const playJoker = () => {
    const { player, category, pledge: previous } = roundRef.current;
    const pledge = drawAnotherPledge(
      () => game.getPledge(category ?? '', wheel.level, player, players, cameUp),
      previous,
    );
    // With no other pledge for this turn, the joker would bring back the same one: it stays in hand.
    if (!pledge) {
      alert(t('jokers.noOtherPledge'));
      return;
    }
    recordCameUp(pledge);
    applyTurn({
      type: 'joker',
      pledge,
      formattedPledgeContent: game.getFormattedPledgeContent(players, player, pledge),
    });
  };

  const refuse = () =>
    applyTurn({ type: 'refuse', forfeit: game.getForfeit(roundRef.current.player, players) });

  // The question waits for the summary to slide away, as the rating prompt waits for the card.
  const endAfterSummary = () => {
    setSummaryVisible(false);
    if (RATING_PROMPT_DELAY_MS === 0) confirmEnd();
    else endTimer.current = setTimeout(confirmEnd, RATING_PROMPT_DELAY_MS);
  };

  const changeLevel = () => {
    const next = toggledWheel(wheel, game.getCategoriesFromLevel);
    setWheel(next);
    setSwitchEnabled((enabled) => !enabled);
    navigation.setParams({ level: next.level === 2 ? 2 : undefined });
  };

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
          {`, ${t('gameScreen.spinWheel')}`}
        </Text>
        {jokersEnabled ? <JokersLeft count={jokersLeftOf({ round, tallies }, players)} /> : null}
      </View>
      <CategoryWheel
        ref={wheelHandle}
        wheelValues={wheel.categories}
        onStopWheel={onStopWheel}
        turn={t('gameScreen.turnOf', { name: round.player.name })}
      />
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
        modalVisible={isPledgeVisible}
        category={round.category}
        pledge={round.formattedPledgeContent}
        close={closeModal}
        navigation={navigation}
        forfeit={round.forfeit}
      >
        {jokersEnabled && showsPledge(round) ? (
          <JokerActions
            jokersLeft={jokersLeftOf({ round, tallies }, players)}
            playJoker={playJoker}
            refuse={refuse}
          />
        ) : null}
      </PledgeModal>
      <GameConfigModal
        navigation={navigation}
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
        rows={gameSummary(players, tallies)}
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
    paddingBottom: 10,
  },
  playerLine: {
    backgroundColor: RUVALO_THEME_COLORS.lightGrey,
    borderRadius: 20,
    padding: 10,
    marginTop: 10,
    marginHorizontal: 10,
  },
  playerText: { fontFamily: RUVALO_THEME_FONTS.regular, textAlign: 'center' },
});
