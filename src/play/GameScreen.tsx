import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RATING_PROMPT_DELAY_MS } from './cardTiming';
import { CategoryWheel } from './CategoryWheel';
import { ExitGameButton } from './ExitGameButton';
import { GameConfigModal } from './GameConfigModal';
import {
  firstRound,
  nextRound,
  offersRating,
  toggledWheel,
  type RoundState,
  type WheelSetting,
} from './gameRound';
import { PledgeModal } from './PledgeModal';
import { RateModal } from './RateModal';
import type { ScreenProps } from '../app/routes';
import { useGame } from '../game/GameProvider';
import type { Player } from '../game/types';
import { alert } from '../services/alert';
import { logError } from '../services/log';
import { LinearButton } from '../theme/LinearButton';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';
import { MaterialIcons } from '../theme/icons';

const NO_PLAYERS: Player[] = [];

/** One game for the players handed over: turns, the wheel, the card, settings and rating. */
export function GameScreen({ navigation, route }: ScreenProps<'Game'>) {
  const { t } = useTranslation();
  const game = useGame();
  const [players] = useState(() => route.params?.players ?? NO_PLAYERS);
  const [wheel, setWheel] = useState<WheelSetting>(() => ({
    level: 1,
    categories: game.getCategoriesFromLevel(1) ?? [],
  }));
  const [round, setRoundState] = useState<RoundState>(() => firstRound(players));
  // The wheel reports from its animation callbacks: they read the turn of the moment from here.
  const roundRef = useRef(round);
  const setRound = (next: RoundState) => {
    roundRef.current = next;
    setRoundState(next);
  };
  const [isConfigVisible, setConfigVisible] = useState(false);
  const [isPledgeVisible, setPledgeVisible] = useState(false);
  const [isRateVisible, setRateVisible] = useState(false);
  const [isSwitchEnabled, setSwitchEnabled] = useState(false);

  useLayoutEffect(() => {
    const confirmEnd = () =>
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
      );
    navigation.setOptions({
      headerRight: () => <ExitGameButton label={t('gameScreen.alertTitle')} onPress={confirmEnd} />,
    });
  }, [navigation, t]);

  const onStopWheel = (category: string) => {
    const { player, count } = roundRef.current;
    const pledge = game.getPledge(category, wheel.level, player, players);
    setRound({
      player,
      count,
      category,
      pledge,
      formattedPledgeContent: pledge && game.getFormattedPledgeContent(players, player, pledge),
    });
    // A spin started before the settings opened may end under them: the card takes their place.
    setConfigVisible(false);
    setPledgeVisible(true);
  };

  const ratingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(ratingTimer.current), []);

  const closeModal = () => {
    const closed = roundRef.current;
    setRound(nextRound(closed, players));
    setPledgeVisible(false);
    if (!offersRating(closed, game.showRateModal)) return;
    if (RATING_PROMPT_DELAY_MS === 0) setRateVisible(true);
    else ratingTimer.current = setTimeout(() => setRateVisible(true), RATING_PROMPT_DELAY_MS);
  };

  const changeLevel = () => {
    setWheel((current) => toggledWheel(current, game.getCategoriesFromLevel));
    setSwitchEnabled((enabled) => !enabled);
  };

  const changeShowOnlyUserCustomPledges = () => {
    game
      .setShowOnlyUserCustomPledges(!game.showOnlyUserCustomPledges)
      .catch((error: unknown) => logError('An error occurred', error));
  };

  const isWoman = round.player.gender === 2;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.playerLine}>
        <Text style={styles.playerText} numberOfLines={2}>
          <Text
            style={{
              color: isWoman ? RUVALO_THEME_COLORS.darkPink : RUVALO_THEME_COLORS.lightPurple,
            }}
          >
            {round.player.name}
          </Text>
          {`, ${t('gameScreen.spinWheel')}`}
        </Text>
      </View>
      <CategoryWheel wheelValues={wheel.categories} onStopWheel={onStopWheel} />
      <LinearButton
        icon={<MaterialIcons name="settings" size={30} color={RUVALO_THEME_COLORS.light} />}
        label={t('gameScreen.configButton')}
        disabled={isConfigVisible}
        onPress={() => setConfigVisible(true)}
      />
      <RateModal modalVisible={isRateVisible} setModalVisible={setRateVisible} />
      <PledgeModal
        modalVisible={isPledgeVisible}
        category={round.category}
        pledge={round.formattedPledgeContent}
        close={closeModal}
        navigation={navigation}
      />
      <GameConfigModal
        navigation={navigation}
        modalVisible={isConfigVisible}
        setModalVisible={setConfigVisible}
        wheel={wheel}
        changeLevel={changeLevel}
        isSwitchEnabled={isSwitchEnabled}
        showOnlyUserCustomPledges={game.showOnlyUserCustomPledges}
        changeShowOnlyUserCustomPledges={changeShowOnlyUserCustomPledges}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: RUVALO_THEME_COLORS.ultraDarkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
  },
  playerLine: {
    backgroundColor: 'lightgrey',
    borderRadius: 20,
    padding: 10,
    marginTop: 10,
    marginHorizontal: 10,
  },
  playerText: { fontFamily: RUVALO_THEME_FONTS.regular, textAlign: 'center' },
});
