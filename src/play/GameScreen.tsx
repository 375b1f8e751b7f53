import { Text } from 'react-native';

export function GameScreen() {
  return <Text style={{ color: 'white' }}>GameScreen</Text>;
}
