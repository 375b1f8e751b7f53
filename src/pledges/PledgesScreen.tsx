import { Text } from 'react-native';

export function PledgesScreen() {
  return <Text style={{ color: 'white' }}>PledgesScreen</Text>;
}
