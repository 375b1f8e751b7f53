import { Text } from 'react-native';

export function PlayersScreen() {
  return <Text style={{ color: 'white' }}>PlayersScreen</Text>;
}
