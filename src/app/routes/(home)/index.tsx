export { PlayersScreen as default } from '../../../players/PlayersScreen';
