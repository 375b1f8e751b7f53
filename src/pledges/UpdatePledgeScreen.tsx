import { Text } from 'react-native';

export function UpdatePledgeScreen() {
  return <Text style={{ color: 'white' }}>UpdatePledgeScreen</Text>;
}
